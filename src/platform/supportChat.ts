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
  async handlePushMessage() {
    // SDK versions that leave the hand-off to the app offer it on the module; later ones open
    // their own pushes from the notification itself and have nothing to hand over.
    const handOff: unknown = (Intercom as unknown as Record<string, unknown>).handlePushMessage;
    if (typeof handOff === 'function') {
      await handOff.call(Intercom);
    }
  },
};

export const supportChat = defineService('supportChat', nativeSupportChat);
