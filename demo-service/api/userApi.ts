/*
 * Handles accounts: sign-in, SMS codes, registration, password reset, profile changes and image
 * upload. Routes that answer with the user's data end in userAnswer, which joins merchant, session
 * and fresh counts. A code stored by /sms/send is later taken by register or resetpwd under the
 * same event and mobile. Uploads go into state.uploads under a generated name, and an avatar must
 * point at one of them, so the upload has to come first.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { multipartBoundary, parseMultipart } from '../http/multipart';
import { imageTypeOf } from '../images/imageTypes';
import { userInfoRecord } from '../records/accountRecords';
import type { Links } from '../records/Links';
import { nowSeconds } from '../state/clock';
import type { DemoState } from '../state/DemoState';
import { smsKey } from '../state/DemoState';
import type { Merchant, Session } from '../state/model';
import { hashPassword, passwordMatches } from '../state/passwords';
import type { ApiRoutes, SignedInRequest } from './ApiRoute';
import { open, signedIn } from './ApiRoute';
import type { Envelope } from './envelope';
import { accepted, MESSAGES, refused } from './envelope';

/** Accepted with every SMS event besides the code the service sends. */
const DEMO_SMS_CODE = '123456';
/**
 * In seconds, the unit of the stored createtime.
 */
const SMS_CODE_SECONDS = 10 * 60;
const MOBILE = /^1\d{10}$/;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 16;
const NICKNAME_MAX = 20;
const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
export const UPLOAD_PATH_PREFIX = '/uploads/';
/**
 * Leaves out I, O, 0 and 1, which are easily confused. The 32 characters divide 256 evenly, so
 * taking a byte modulo the length favours none; changing the length could end that.
 */
const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The counts are taken from the state at this moment, so callers make their changes first. Coupons
 * count whatever their status.
 */
function userAnswer(state: DemoState, merchant: Merchant, session: Session, links: Links, msg: string): Envelope {
  const counts = {
    invites: state.referrals.filter((r) => r.uid === merchant.id).length,
    coupons: state.coupons.filter((c) => c.uid === merchant.id).length,
    shops: state.shopsOf(merchant.id).length,
  };
  return accepted(userInfoRecord(merchant, session, counts, links), msg);
}

/** Password sign-in: a fresh session on success. */
export function signIn(state: DemoState, account: string, password: string, links: Links): Envelope {
  if (account === '' || password === '') return refused('请输入账号和密码');
  const merchant = state.merchantByMobile(account);
  // An unknown account, one without a password and a wrong password share one message, so the
  // answer does not tell which it was.
  if (!merchant?.password || !passwordMatches(password, merchant.password)) return refused('账号或密码错误');
  return userAnswer(state, merchant, state.openSession(merchant.id), links, '登录成功');
}

/**
 * Answers the message to show, or null when the length fits; 8 and 16 themselves are allowed.
 */
function passwordProblem(password: string): string | null {
  if (password.length < PASSWORD_MIN) return `密码长度至少${PASSWORD_MIN}位`;
  if (password.length > PASSWORD_MAX) return `密码长度不能超过${PASSWORD_MAX}位`;
  return null;
}

/** True when `code` is the one sent for this event and mobile (or the demo code); a sent code is used once. */
function takeSmsCode(state: DemoState, event: string, mobile: string, code: string): boolean {
  if (code === DEMO_SMS_CODE) return true;
  // The event is part of the key, so a code sent for registration does not work for a password
  // reset.
  const key = smsKey(event, mobile);
  const sent = state.smsCodes.get(key);
  // A code sent at second 1000 is good through 1600 and refused from 1601.
  if (!sent || sent.code !== code || sent.createtime + SMS_CODE_SECONDS < nowSeconds()) return false;
  state.smsCodes.delete(key);
  return true;
}

/**
 * Draws six characters and tries again until no merchant has the code. The set of taken codes is
 * built once, before the loop.
 */
function newInviteCode(state: DemoState): string {
  const taken = new Set([...state.merchants.values()].map((m) => m.inviteCode));
  for (;;) {
    const code = Array.from(randomBytes(6), (b) => INVITE_CODE_ALPHABET[b % INVITE_CODE_ALPHABET.length]).join('');
    if (!taken.has(code)) return code;
  }
}

/** The kept upload that an avatar address points at, as a service path. */
function uploadPathOf(state: DemoState, value: string): string | null {
  let path: string;
  try {
    // The base just lets a bare path parse like a full address; host and query fall away, so
    // "/uploads/ab.png?x=1" gives "/uploads/ab.png". Text that cannot be parsed throws and becomes
    // null.
    path = new URL(value, 'http://service.invalid').pathname;
  } catch {
    return null;
  }
  if (!path.startsWith(UPLOAD_PATH_PREFIX)) return null;
  // The prefix alone is not enough: the rest must be the name of an upload still held in the
  // state.
  return state.uploads.has(path.slice(UPLOAD_PATH_PREFIX.length)) ? path : null;
}

function updateUserInfo(request: SignedInRequest): Envelope {
  const { query, merchant } = request;
  const field = query.text('field');
  const value = query.trimmed('value');
  if (field === 'nickname') {
    if (value === '') return refused('请输入昵称');
    // Counted in code points, so an emoji outside the basic plane is one character.
    if ([...value].length > NICKNAME_MAX) return refused(`昵称不能超过${NICKNAME_MAX}个字`);
    merchant.nickname = value;
  } else if (field === 'avatar') {
    const path = uploadPathOf(request.state, value);
    if (!path) return refused('头像地址无效');
    // Keeps the path instead of the address sent, so the avatar is not tied to a host.
    merchant.avatar = path;
  } else {
    return refused(MESSAGES.badParameters);
  }
  return userAnswer(request.state, merchant, request.session, request.links, '修改成功');
}

function upload(request: SignedInRequest): Envelope {
  const boundary = multipartBoundary(request.contentType);
  if (!boundary) return refused('请选择上传文件');
  const parts = parseMultipart(request.body, boundary);
  if (!parts) return refused('上传失败，请重试');
  // Requiring a filename passes over an ordinary text field that happens to be called "file".
  const file = parts.find((p) => p.name === 'file' && p.filename !== null);
  if (!file || file.data.length === 0) return refused('请选择上传文件');
  if (file.data.length > UPLOAD_MAX_BYTES) return refused('图片不能超过5MB');
  // The type is judged from the bytes, not from the filename or the type the client declares, and
  // also supplies the extension.
  const type = imageTypeOf(file.data);
  if (!type) return refused('仅支持JPG、PNG、GIF、WEBP格式的图片');
  // A UUID without hyphens gives 32 hex digits; the client's filename is not used, so equal names
  // do not overwrite each other.
  const name = `${randomUUID().replace(/-/g, '')}.${type.extension}`;
  // Copies the bytes so that the kept upload does not share memory with the request body.
  request.state.uploads.set(name, { contentType: type.contentType, data: Buffer.from(file.data) });
  return accepted({ url: request.links.url(`${UPLOAD_PATH_PREFIX}${name}`) }, '上传成功');
}

/**
 * Accounts and mobiles are trimmed but passwords are taken as sent, so spaces in them count at
 * registration, reset and sign-in alike.
 */
export const userRoutes: ApiRoutes = {
  '/user/login': open(({ query, state, links }) => signIn(state, query.trimmed('account'), query.text('password') ?? '', links)),

  '/user/third': open(({ query, state, links }) => {
    if (query.text('platform') !== 'wechat') return refused('不支持的登录方式');
    if (query.trimmed('code') === '') return refused('授权失败，请重试');
    // WeChat is not asked here: the session is opened for the merchant that demoMerchantId names.
    const merchant = state.merchants.get(state.demoMerchantId);
    if (!merchant) return refused('账号不存在');
    return userAnswer(state, merchant, state.openSession(merchant.id), links, '登录成功');
  }),

  '/sms/send': open(({ query, state }) => {
    const mobile = query.trimmed('mobile');
    const event = query.text('event') ?? '';
    if (!MOBILE.test(mobile)) return refused('手机号格式不正确');
    const registered = state.merchantByMobile(mobile) !== undefined;
    if (event === 'register' && registered) return refused('该手机号已注册');
    if (event === 'resetpwd' && !registered) return refused('该手机号未注册');
    // Comes after the two event checks, which let other names fall through to this refusal.
    if (event !== 'register' && event !== 'resetpwd') return refused(MESSAGES.badParameters);
    // The upper bound is exclusive, so the draw runs from 0 to 999999; padding turns 42 into
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new code replaces the earlier one for the same event and mobile, and its time starts
    // afresh.
    state.smsCodes.set(smsKey(event, mobile), { mobile, code, event, createtime: nowSeconds() });
    return accepted(null, '验证码已发送');
  }),

  '/user/register': open(({ query, state }) => {
    const mobile = query.trimmed('mobile');
    const password = query.text('password') ?? '';
    const code = query.trimmed('code');
    if (!MOBILE.test(mobile)) return refused('手机号格式不正确');
    const problem = passwordProblem(password);
    if (problem) return refused(problem);
    if (code === '') return refused('请输入验证码');
    if (state.merchantByMobile(mobile)) return refused('该手机号已注册');
    // Checked last because success uses up a sent code; a bad password or a taken number would
    // otherwise cost the merchant the code.
    if (!takeSmsCode(state, 'register', mobile, code)) return refused('验证码错误');
    // A blank username falls back to the mobile, and a mobile ending in 1234 gets the nickname
    // 商户1234.
    const merchant: Merchant = {
      id: state.nextId('merchant'),
      mobile,
      username: query.trimmed('username') || mobile,
      nickname: `商户${mobile.slice(-4)}`,
      avatar: null,
      password: hashPassword(password),
      inviteCode: newInviteCode(state),
      moneyCents: 0,
      score: 0,
      createtime: nowSeconds(),
    };
    state.merchants.set(merchant.id, merchant);
    // Registration opens no session; the merchant signs in afterwards.
    return accepted({ user_id: merchant.id, mobile }, '注册成功');
  }),

  '/user/resetpwd': open(({ query, state }) => {
    const mobile = query.trimmed('mobile');
    const password = query.text('newpassword') ?? '';
    const captcha = query.trimmed('captcha');
    if (query.text('type') !== 'mobile') return refused(MESSAGES.badParameters);
    if (!MOBILE.test(mobile)) return refused('手机号格式不正确');
    const merchant = state.merchantByMobile(mobile);
    if (!merchant) return refused('该手机号未注册');
    const problem = passwordProblem(password);
    if (problem) return refused(problem);
    if (captcha === '') return refused('请输入验证码');
    // As in registration, the code is taken after the other checks so that a refused password does
    // not use it up.
    if (!takeSmsCode(state, 'resetpwd', mobile, captcha)) return refused('验证码错误');
    merchant.password = hashPassword(password);
    // A new password ends every session of the old one.
    state.endSessionsOf(merchant.id);
    return accepted(null, '密码重置成功');
  }),

  '/user/refreshUserInfo': signedIn(({ state, merchant, session, links }) => userAnswer(state, merchant, session, links, '获取成功')),
  '/user/updateUserInfo': signedIn(updateUserInfo),
  '/common/upload': signedIn(upload),
};
