// Requests to the club server's login endpoint. No token is sent: these
// requests are what issue one.
import { log } from '../lib/logger';
import { isSuccess, serverFlag, type Envelope } from '../lib/reply';
import { textOf } from '../lib/text';
import { endpointClient } from './endpointClient';
import type { Outcome } from './signIn';
import type { MemberLookup } from './signInRules';

export const LOGIN_FILE = 'login_api.php';
export const INVALID_RESPONSE = 'Server returned an invalid response.';

const login = endpointClient({ file: LOGIN_FILE, area: 'Login' });

export type LoginAction = 'check_mobile' | 'verify_pin' | 'send_otp' | 'verify_otp' | 'biometric_login';

/** Posts one action and gives the parsed reply, whatever its HTTP status. */
async function callApi(action: LoginAction, fields: Record<string, unknown>): Promise<Envelope> {
  return login.replyOf(await login.post({ action, ...fields }), INVALID_RESPONSE, 'Non-JSON response from server:');
}

function errorOf(reply: Envelope): string | null {
  return typeof reply.error === 'string' ? reply.error : null;
}

/** Sends the action and turns the reply into an outcome; `read` gives the success value or null for an unusable one. */
async function request<T>(
  action: LoginAction,
  fields: Record<string, unknown>,
  read: (reply: Envelope) => T | null,
): Promise<Outcome<T>> {
  let reply: Envelope;
  try {
    reply = await callApi(action, fields);
  } catch (e) {
    log('Login', `${action} failed:`, e instanceof Error ? e.message : String(e));
    return { kind: 'failed' };
  }
  if (!isSuccess(reply)) return { kind: 'refused', error: errorOf(reply), needPin: serverFlag(reply.need_pin) };
  const value = read(reply);
  if (value === null) {
    // A success that issues no token cannot sign anyone in.
    log('Login', `${action}: success without the expected fields`);
    return { kind: 'failed' };
  }
  return { kind: 'ok', value };
}

export function memberFromReply(reply: Envelope): MemberLookup {
  return {
    name: textOf(reply.name),
    member_id: textOf(reply.member_id),
    photo: textOf(reply.photo),
    uid: reply.uid,
    default_pin: serverFlag(reply.default_pin),
  };
}

export interface IssuedSignIn {
  token: string;
  bioKey?: string;
}

function issued(reply: Envelope): IssuedSignIn | null {
  const token = typeof reply.token === 'string' ? reply.token : '';
  if (token === '') return null;
  const bioKey = typeof reply.bio_key === 'string' && reply.bio_key !== '' ? reply.bio_key : undefined;
  return { token, bioKey };
}

export function checkMobile(mobile: string): Promise<Outcome<MemberLookup>> {
  return request('check_mobile', { mobile }, memberFromReply);
}

export function verifyPin(uid: unknown, pin: string): Promise<Outcome<IssuedSignIn>> {
  return request('verify_pin', { uid, pin }, issued);
}

/** Gives the e-mail member id. */
export function sendOtp(email: string): Promise<Outcome<unknown>> {
  return request('send_otp', { email: email.trim().toLowerCase() }, (reply) => reply.uid ?? 0);
}

export function verifyOtp(uid: unknown, otp: string): Promise<Outcome<IssuedSignIn>> {
  return request('verify_otp', { uid, otp }, issued);
}

/** The stored key stays on success, so no new key is read from the reply. */
export function biometricLogin(uid: unknown, bioKey: string): Promise<Outcome<IssuedSignIn>> {
  return request('biometric_login', { uid, bio_key: bioKey }, (reply) => {
    const signIn = issued(reply);
    return signIn ? { token: signIn.token } : null;
  });
}
