import Intercom from '@intercom/intercom-react-native';

import {defineService} from './service';
import type {SupportChat} from './supportChat.types';

export type {SupportChat, SupportChatUpdate, SupportChatUser} from './supportChat.types';

export const nativeSupportChat: SupportChat = {
  async logIn(user) {
    // The log-in takes only the identifiers; the other attributes follow as an update.
    await Intercom.loginUserWithUserAttributes({email: user.email, userId: user.userId});
    await Intercom.updateUser({...user});
  },
  async logOut() {
    await Intercom.logout();
  },
  async openMessenger() {
    await Intercom.present();
  },
  async updateUser(update) {
    await Intercom.updateUser(update);
  },
};

export const supportChat = defineService('supportChat', nativeSupportChat);
