/** The signed-in user, as GET "user/" answers. */
export type User = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  date_joined: string;
  has_usable_password: boolean;
  is_superuser: boolean;
  data_sharing: boolean;
  intercom_user_hash: string;
  resume_count: number;
  cover_letter_count: number;
  web_site_count: number;
  is_future_business: boolean;
};

export type AuthTokenReply = {token: string};

/**
 * The two shapes share no tag field: narrow with `'token' in reply` before reading `token` or
 * `is_new`.
 */
export type SocialSignInReply = {token: string; is_new: boolean} | {error: unknown};
