// Marker interfaces kept from the framework's shape; they declare no operations.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ILifecycle {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IPresenter extends ILifecycle {}
