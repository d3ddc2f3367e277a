/** The person's Facebook access token, as the login facility keeps it. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookLoginModule {
  /** The current access token, or null when nobody is logged in with Facebook. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Opens the login with these read permissions; rejects when the login fails. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): void;
}

/** The Graph "me" answer with the fields "email,name". */
export interface GraphMe {
  id: string;
  name?: string;
  email?: string;
}

/** A Facebook identity as the stand-in signs it in. */
export interface FacebookAccount {
  id: string;
  name: string;
  email: string;
}
