/*
 * Keeps what the app told the support chat in one `state` object, which tests can read or preset.
 */
import type {SupportChat, SupportChatUpdate, SupportChatUser} from '../../supportChat.types';
import {recordCalls} from '../recorder';

export function createFakeSupportChat() {
  const state = {
    user: null as SupportChatUser | null,
    messengerOpen: false,
    attributes: {} as SupportChatUpdate['customAttributes'],
  };
  const fake = recordCalls({
    state,
    async logIn(user: SupportChatUser) {
      state.user = user;
    },
    // Clears the user only; the messenger flag and the attributes stay.
    async logOut() {
      state.user = null;
    },
    async openMessenger() {
      state.messengerOpen = true;
    },
    // Merges key by key: a later update overwrites the keys it names and keeps the others.
    async updateUser(update: SupportChatUpdate) {
      Object.assign(state.attributes, update.customAttributes);
    },
    async handlePushMessage() {},
  });
  return fake satisfies SupportChat;
}
