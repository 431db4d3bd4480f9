export * from './catalogueEntities';
export * from './cartEntities';
export * from './orderEntities';
export * from './userEntities';
export * from './resultEntities';
export * from './homeListItems';
export { EntityFactory } from './factory/EntityFactory';
export { EntityReadError } from './record/EntityReadError';
export { isAccepted, readEnvelopeHead, type EnvelopeHead } from './record/envelope';
