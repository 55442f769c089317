/** What the support chat learns about the signed-in user. */
export type SupportChatUser = {
  email: string;
  userId: string;
  /** Seconds since 1970-01-01 UTC. */
  signedUpAt: number;
  name?: string;
  customAttributes: Record<string, string>;
};

/** A change of the chat profile's custom attributes. */
export type SupportChatUpdate = {customAttributes: Record<string, string | boolean>};

/** The in-app support chat. */
export type SupportChat = {
  logIn(user: SupportChatUser): Promise<void>;
  logOut(): Promise<void>;
  openMessenger(): Promise<void>;
  /** Sets attributes of the signed-in user's chat profile. */
  updateUser(update: SupportChatUpdate): Promise<void>;
  /** Android: opens the chat's own push message that brought the app to the front, if any. */
  handlePushMessage(): Promise<void>;
};
