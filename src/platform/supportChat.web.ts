/*
 * Fills the support chat contract with methods that resolve at once and do nothing, so shared code
 * can await them in the browser too.
 */
import {defineService} from './service';
import type {SupportChat} from './supportChat.types';

export type {SupportChat, SupportChatUpdate, SupportChatUser} from './supportChat.types';

// The browser build has no support chat.
export const webSupportChat: SupportChat = {
  async logIn() {},
  async logOut() {},
  async openMessenger() {},
  async updateUser() {},
  async handlePushMessage() {},
};

export const supportChat = defineService('supportChat', webSupportChat);
