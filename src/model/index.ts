// Every record class of the model is read and written by the code generated from its table.
import './all.readers';

export * from './catalogueEntities';
export * from './cartEntities';
export * from './orderEntities';
export * from './userEntities';
export * from './resultEntities';
export * from './homeListItems';
export { EntityFactory } from './factory/EntityFactory';
export { EntityReadError } from './record/EntityReadError';
export { isAcceptance, readEnvelopeHead, type EnvelopeHead } from './record/envelope';
