/*
 * Checks how `EntityFactory.generateOBJ` picks a class and what its three outcomes are: an entity,
 * null for a class it does not list, or an `EntityReadError` from the reading. The log call
 * precedes that choice, so the tests expect the line in each outcome. `KLog` is mocked and its
 * calls are cleared before each test.
 */
import { KLog } from '../../framework/log/KLog';
import type { JsonObject } from '../../framework/utils/Json';
import * as model from '..';
import { CategoryGoodEntity, EntityReadError, HomeDataData, UserInfoEntity } from '..';
import { answers, type AnswerClassName } from '../testing/answers';

import { EntityFactory } from './EntityFactory';

// Jest hoists this call above the imports, so the factory module already receives the mocked
// logger when it loads.
jest.mock('../../framework/log/KLog', () => ({ KLog: { i: jest.fn(), d: jest.fn(), json: jest.fn() } }));

const LOG_LINE = '数据转换工厂：转换成功';

// Without clearing, calls from earlier tests would add up and the expected count of 1 would fail.
beforeEach(() => jest.mocked(KLog.i).mockClear());

describe('EntityFactory.generateOBJ', () => {
  test.each(Object.keys(answers) as AnswerClassName[])('reads an answer into %s', (name) => {
    // Keys of `answers` double as export names of the model, so a new fixture is tested as soon as
    // its key matches a class.
    const cls = model[name] as new () => object;
    expect(EntityFactory.generateOBJ(cls, answers[name])).toBeInstanceOf(cls);
  });

  test('logs its line first on every call', () => {
    EntityFactory.generateOBJ(CategoryGoodEntity, answers.CategoryGoodEntity);
    expect(KLog.i).toHaveBeenCalledTimes(1);
    expect(KLog.i).toHaveBeenCalledWith(LOG_LINE);
  });

  test.each<[string, new () => object]>([
    ['a record that is not an answer', HomeDataData],
    ['a foreign class', class {}],
    // Same name as an answer class, as a renaming bundler may leave it: identity decides, not names.
    ['a class that only bears an answer class name', { UserInfoEntity: class {} }.UserInfoEntity],
  ])('returns null for %s, after logging', (_, cls) => {
    expect(EntityFactory.generateOBJ(cls, answers.UserInfoEntity)).toBeNull();
    expect(KLog.i).toHaveBeenCalledWith(LOG_LINE);
  });

  test('reads a refusal into the same class as an acceptance', () => {
    const refused = EntityFactory.generateOBJ(UserInfoEntity, { msg: '密码错误', code: 0, data: null, time: '1' });
    expect(refused).toBeInstanceOf(UserInfoEntity);
    // A code of 0 is ordinary data to the factory; callers must check it themselves.
    expect(refused?.code).toBe(0);
    expect(refused?.data).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['data of the wrong kind', { code: 1, data: [] }, 'data: expected object'],
    ['an HTML text in place of the answer', '<html>', 'answer: expected object'],
    ['null in place of the answer', null, 'answer: expected object'],
  ])('throws EntityReadError on %s, after logging', (_, json, message) => {
    // Stays undefined when nothing is thrown, which then fails the `toBeInstanceOf` check.
    let thrown: unknown;
    try {
      EntityFactory.generateOBJ(CategoryGoodEntity, json as JsonObject);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(EntityReadError);
    expect(thrown).toHaveProperty('message', message);
    expect(KLog.i).toHaveBeenCalledWith(LOG_LINE);
  });
});
