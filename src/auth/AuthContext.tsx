import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { messageOf } from '@/api/read';
import { HttpError, isSuccess, readJson, request } from '@/api/request';
import {
  clearAll,
  getRaw,
  getToken,
  migrateLegacyToken,
  parseStored,
  setItem,
  setToken,
  type UserID,
  type UserInfo,
} from '@/storage';

export type AuthState = {
  /** A restore of the stored sign-in or a registration is running. */
  isLoading: boolean;
  /**
   * A registration is running. The root shows the wait view over the sign-in
   * stack for it instead of taking the stack down, so a refused form keeps its
   * entries and shows the reason.
   */
  isSigningUp: boolean;
  /** Not null means signed in. */
  userToken: string | null;
  userInfo: UserInfo | null;
  userID: UserID | null;
  /** The last verification or registration was refused. */
  isError: boolean;
  /** The backend's message for that refusal. */
  message: string | null;
  /** The latest verification found no account for its phone number. */
  isNewUser: boolean;
  login: (otp: string, phone: string) => void;
  signup: (
    email: string,
    name: string,
    phoneNum: string,
    gender: string,
    date: string | null,
    referralCode: string | null,
  ) => void;
  logout: () => Promise<void>;
  /** Resolves with the reply on a 2xx status; a refusal rejects with the backend's `message`. */
  updateUser: (body: Record<string, unknown>, userID: UserID | null, xcard: string | null) => Promise<unknown>;
  clearError: () => void;
  setMessage: (message: string | null) => void;
  setIsError: (isError: boolean) => void;
};

export const AuthContext = createContext<AuthState | null>(null);

type SignInReply = { user: UserInfo; token: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A sign-in reply we can act on: a user record with an id, and a token. */
function signInReply(body: unknown): SignInReply | null {
  if (!isRecord(body) || typeof body.token !== 'string' || body.token === '' || !isRecord(body.user)) return null;
  const { userID } = body.user;
  if (typeof userID !== 'string' && typeof userID !== 'number') return null;
  return { user: body.user as UserInfo, token: body.token };
}

function replyMessage(body: unknown): string | null {
  return isRecord(body) && typeof body.message === 'string' ? body.message : null;
}

/**
 * What a failed sign-in request may write to the log: never the reply
 * itself, which may carry a token (a parse error quotes the text it choked on).
 */
function failureText(error: unknown): string {
  if (error instanceof SyntaxError) return 'SyntaxError: the reply is not JSON';
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // The restore starts as soon as the provider is shown, so the flag starts
  // raised: no navigator is built before the stored sign-in is known.
  const [isLoading, setIsLoading] = useState(true);
  const [isSigningUp, setIsSigningUp] = useState(false);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [userID, setUserID] = useState<UserID | null>(null);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState<string | null>('');
  const [isNewUser, setIsNewUser] = useState(false);
  /** Counts verifications, so only the latest one's 202 marks a new customer. */
  const loginAttempt = useRef(0);

  useEffect(() => {
    let active = true;
    (async () => {
      setIsLoading(true);
      try {
        await migrateLegacyToken();
        const rawInfo = await getRaw('userInfo');
        const token = await getToken();
        if (rawInfo !== null) {
          const info = parseStored('userInfo', rawInfo);
          if (active) {
            setUserInfo(info);
            setUserID(info.userID);
            setUserToken(token);
          }
        }
      } catch (e) {
        console.log('isLoggedIn error: ', e);
      } finally {
        if (active) setIsLoading(false);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const login = useCallback((otp: string, phone: string) => {
    // The flag speaks for this verification only; an earlier 202 must not send
    // another number or a wrong code on to registration.
    const attempt = ++loginAttempt.current;
    setIsNewUser(false);
    (async () => {
      try {
        const response = await request('/verify', { method: 'POST', body: { otp, phone } });
        const body = await readJson(response);
        if (response.status === 200) {
          const reply = signInReply(body);
          if (!reply) {
            setIsError(true);
            setMessage(replyMessage(body));
            return;
          }
          // The card keys are in the store before any signed-in screen reads them.
          try {
            const card = await request('/getmembercard', { query: [['userID', reply.user.userID]] });
            if (card.status === 200) {
              const cardBody = await readJson<{ data?: { memberID?: unknown; clientID?: unknown } }>(card);
              const data = cardBody?.data;
              if (!isRecord(data) || data.memberID == null || data.clientID == null) {
                throw new TypeError('card reply without memberID or clientID');
              }
              await setItem('memberCard', String(data.memberID));
              await setItem('clientID', String(data.clientID));
            }
          } catch (e) {
            console.log('Fetching User ID', e);
          }
          // Both writes start before the state changes, in this order, and are
          // not waited for.
          setItem('userInfo', reply.user).catch((e: unknown) => console.log('store userInfo failed', failureText(e)));
          setToken(reply.token).catch((e: unknown) => console.log('store userToken failed', failureText(e)));
          setUserInfo(reply.user);
          setUserID(reply.user.userID);
          setUserToken(reply.token);
        } else if (response.status === 202) {
          if (attempt === loginAttempt.current) setIsNewUser(true);
        } else {
          setIsError(true);
          setMessage(replyMessage(body));
        }
      } catch (e) {
        console.log('login failed', failureText(e));
      }
    })();
  }, []);

  const signup = useCallback(
    (email: string, name: string, phoneNum: string, gender: string, date: string | null, referralCode: string | null) => {
      setIsLoading(true);
      setIsSigningUp(true);
      (async () => {
        const body = { email, name, phoneNum, gender, date, referralCode };
        console.log('signup', body);
        try {
          const response = await request('/v2/register', { method: 'POST', body });
          const replyBody = await readJson(response);
          const reply = response.status === 200 ? signInReply(replyBody) : null;
          if (reply) {
            setUserInfo(reply.user);
            setUserID(reply.user.userID);
            setUserToken(reply.token);
            await setItem('userInfo', reply.user);
            await setToken(reply.token);
          } else {
            setIsError(true);
            setMessage(replyMessage(replyBody));
          }
        } catch (e) {
          console.log('signup failed', failureText(e));
        } finally {
          // Last, whatever happened: the outcome is in place when the wait view goes.
          setIsSigningUp(false);
          setIsLoading(false);
        }
      })();
    },
    [],
  );

  const logout = useCallback(async () => {
    try {
      await clearAll();
    } catch (e) {
      console.log('logout error: ', e);
    }
    setUserToken(null);
    setIsLoading(false);
    setMessage(null);
    setIsError(false);
    setIsNewUser(false);
  }, []);

  const updateUser = useCallback(async (body: Record<string, unknown>, id: UserID | null, xcard: string | null) => {
    console.log('updateUser', body, id);
    let reply: unknown;
    try {
      const response = await request('/updateUser', {
        method: 'PUT',
        query: [
          ['userID', id],
          ['xcard', xcard],
        ],
        body,
        // It changes the account, so it goes with the member's token.
        auth: true,
      });
      reply = await readJson(response);
      // A refused change is a failure the profile shows with the backend's reason.
      if (!isSuccess(response.status)) throw new HttpError(messageOf(reply), response.status);
    } catch (e) {
      console.log('update user failed', failureText(e));
      throw e;
    }
    if (isRecord(reply) && isRecord(reply.user)) {
      const user = reply.user as UserInfo;
      setUserInfo(user);
      await setItem('userInfo', user).catch((e: unknown) => console.log('store userInfo failed', failureText(e)));
    }
    return reply;
  }, []);

  const clearError = useCallback(() => {
    setMessage(null);
    setIsError(false);
  }, []);

  const value = useMemo<AuthState>(
    () => ({
      isLoading,
      isSigningUp,
      userToken,
      userInfo,
      userID,
      isError,
      message,
      isNewUser,
      login,
      signup,
      logout,
      updateUser,
      clearError,
      setMessage,
      setIsError,
    }),
    [isLoading, isSigningUp, userToken, userInfo, userID, isError, message, isNewUser, login, signup, logout, updateUser, clearError],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
