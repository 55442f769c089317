import type {SupportChat, SupportChatUser} from '../../supportChat.types';
import {recordCalls} from '../recorder';

export function createFakeSupportChat() {
  const state = {user: null as SupportChatUser | null, messengerOpen: false};
  const fake = recordCalls({
    state,
    async logIn(user: SupportChatUser) {
      state.user = user;
    },
    async logOut() {
      state.user = null;
    },
    async openMessenger() {
      state.messengerOpen = true;
    },
  });
  return fake satisfies SupportChat;
}
