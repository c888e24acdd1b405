import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getMemberCard, register, updateUser as sendProfileChange, verifyOtp } from '@/api';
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
  updateUser: (body: Record<string, unknown>, userID: UserID | null, xcard: string | null) => Promise<unknown>;
  clearError: () => void;
  setMessage: (message: string | null) => void;
  setIsError: (isError: boolean) => void;
};

export const AuthContext = createContext<AuthState | null>(null);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
        const outcome = await verifyOtp(otp, phone);
        if (outcome.kind === 'signedIn') {
          const { user, token } = outcome;
          // The card keys are in the store before any signed-in screen reads them.
          try {
            const card = await getMemberCard(user.userID);
            if (card) {
              await setItem('memberCard', card.memberID);
              await setItem('clientID', card.clientID);
            }
          } catch (e) {
            console.log('Fetching User ID', e);
          }
          // Both writes start before the state changes, in this order, and are
          // not waited for.
          setItem('userInfo', user).catch((e: unknown) => console.log('store userInfo failed', failureText(e)));
          setToken(token).catch((e: unknown) => console.log('store userToken failed', failureText(e)));
          setUserInfo(user);
          setUserID(user.userID);
          setUserToken(token);
        } else if (outcome.kind === 'newCustomer') {
          if (attempt === loginAttempt.current) setIsNewUser(true);
        } else {
          setIsError(true);
          setMessage(outcome.message);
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
          const outcome = await register(body);
          if (outcome.kind === 'signedIn') {
            setUserInfo(outcome.user);
            setUserID(outcome.user.userID);
            setUserToken(outcome.token);
            await setItem('userInfo', outcome.user);
            await setToken(outcome.token);
          } else {
            setIsError(true);
            setMessage(outcome.kind === 'refused' ? outcome.message : null);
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
      reply = await sendProfileChange(body, id, xcard);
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
