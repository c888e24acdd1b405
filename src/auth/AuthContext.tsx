import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { readJson, request } from '@/api/request';
import { clearAll, getItem, getToken, migrateLegacyToken, setItem, setToken, type UserID, type UserInfo } from '@/storage';

export type AuthState = {
  isLoading: boolean;
  /** Registration in flight: shown over the sign-in stack without unmounting it. */
  isSigningUp: boolean;
  userToken: string | null;
  userInfo: UserInfo | null;
  userID: UserID | null;
  isError: boolean;
  message: string | null;
  isNewUser: boolean;
  login: (otp: string, phone: string) => void;
  signup: (email: string, name: string, phoneNum: string, gender: string, date: string | null, referralCode: string | null) => void;
  logout: () => Promise<void>;
  updateUser: (body: Record<string, unknown>, userID: UserID | null, xcard: string | null) => Promise<unknown>;
  clearError: () => void;
  setMessage: (message: string | null) => void;
  setIsError: (isError: boolean) => void;
};

export const AuthContext = createContext<AuthState | null>(null);

type VerifyReply = { user?: UserInfo; token?: string; message?: string };

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  const [isSigningUp, setIsSigningUp] = useState(false);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [userID, setUserID] = useState<UserID | null>(null);
  const [isError, setIsError] = useState(false);
  const [message, setMessage] = useState<string | null>('');
  const [isNewUser, setIsNewUser] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      setIsLoading(true);
      try {
        await migrateLegacyToken();
        const storedInfo = await getItem('userInfo');
        const token = await getToken();
        if (active && storedInfo && typeof storedInfo === 'object') {
          setUserInfo(storedInfo);
          setUserID(storedInfo.userID);
          setUserToken(token);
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
    setIsNewUser(false);
    (async () => {
      try {
        const response = await request('/verify', { method: 'POST', body: { otp, phone } });
        const reply = (await readJson<VerifyReply>(response)) ?? {};
        if (response.status === 200 && reply.user && reply.token) {
          try {
            const card = await request('/getmembercard', { query: [['userID', reply.user.userID]] });
            if (card.status === 200) {
              const cardReply = await readJson<{ data?: { memberID?: unknown; clientID?: unknown } }>(card);
              await setItem('memberCard', String(cardReply?.data?.memberID));
              await setItem('clientID', String(cardReply?.data?.clientID));
            }
          } catch (e) {
            console.log('Fetching User ID', e);
          }
          setUserInfo(reply.user);
          setUserID(reply.user.userID);
          setUserToken(reply.token);
          void setItem('userInfo', reply.user);
          void setToken(reply.token);
        } else if (response.status === 202) {
          setIsNewUser(true);
        } else {
          setIsError(true);
          setMessage(reply.message ?? null);
        }
      } catch (e) {
        console.log('login failed', e instanceof Error ? e.message : e);
      }
    })();
  }, []);

  const signup = useCallback(
    (email: string, name: string, phoneNum: string, gender: string, date: string | null, referralCode: string | null) => {
      setIsSigningUp(true);
      (async () => {
        const body = { email, name, phoneNum, gender, date, referralCode };
        console.log('signup', body);
        try {
          const response = await request('/v2/register', { method: 'POST', body });
          const reply = (await readJson<VerifyReply>(response)) ?? {};
          if (response.status === 200 && reply.user && reply.token) {
            setUserInfo(reply.user);
            setUserID(reply.user.userID);
            setUserToken(reply.token);
            await setItem('userInfo', reply.user);
            await setToken(reply.token);
          } else {
            setIsError(true);
            setMessage(reply.message ?? null);
          }
        } catch (e) {
          console.log('signup failed', e instanceof Error ? e.message : e);
        } finally {
          setIsSigningUp(false);
        }
      })();
    },
    [],
  );

  const logout = useCallback(async () => {
    await clearAll();
    setUserToken(null);
    setIsLoading(false);
    setMessage(null);
    setIsError(false);
    setIsNewUser(false);
  }, []);

  const updateUser = useCallback(async (body: Record<string, unknown>, id: UserID | null, xcard: string | null) => {
    console.log('updateUser', body, id);
    try {
      const response = await request('/updateUser', {
        method: 'PUT',
        query: [
          ['userID', id],
          ['xcard', xcard],
        ],
        body,
        auth: true,
      });
      const reply = await readJson<{ user?: UserInfo }>(response);
      if (reply?.user) {
        setUserInfo(reply.user);
        void setItem('userInfo', reply.user);
      }
      return reply;
    } catch (e) {
      console.log('update user failed');
      throw e;
    }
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
