// Generated from the key tables of ./resultEntities.ts by tools/generate-readers.ts: do not edit.
// After changing a table, run `npm run generate:readers`; a jest test fails while this file is stale.
import { isJsonObject, type JsonValue } from '../framework/utils/Json';
import { EntityReadError } from './record/EntityReadError';
import { anyValue, integer, text } from './record/readings';
import { installGeneratedCodec, rethrowAtFailingKey } from './record/recordSchema';
import { CommResultEntity, RegisterResultEntity } from './resultEntities';

function readCommResultEntity(json: JsonValue | undefined): CommResultEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(CommResultEntity.prototype) as CommResultEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = anyValue.read(json['data']);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, CommResultEntity, json);
  }
  return target;
}

function readRegisterResultEntity(json: JsonValue | undefined): RegisterResultEntity {
  if (!isJsonObject(json)) throw new EntityReadError([], 'object');
  const target = Object.create(RegisterResultEntity.prototype) as RegisterResultEntity;
  try {
    target.msg = text.read(json['msg']);
    target.code = integer.read(json['code']);
    target.data = anyValue.read(json['data']);
    target.time = text.read(json['time']);
  } catch (error) {
    rethrowAtFailingKey(error, RegisterResultEntity, json);
  }
  return target;
}

installGeneratedCodec(CommResultEntity, readCommResultEntity);
installGeneratedCodec(RegisterResultEntity, readRegisterResultEntity);
