import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useCallback, useEffect} from 'react';

import type {MenuEventField} from '../../components/ContextMenu';
import type {CvType} from '../../lib/documentKinds';
import type {RootStackParamList} from '../../lib/navigationTypes';
import {useModal} from '../../lib/useModal';
import type {MenuPressHandler} from './CreateControl';
import {ImportLinkedInModal} from './ImportLinkedInModal';
import {useLinkedInImport} from './useLinkedInImport';
import {useNewCv} from './useNewCv';

/**
 * The dashboard's own creating and importing: the create menu's press handler, the LinkedIn
 * modal (also when a deep link asks for it) and whether either is under way.
 */
export function useCreateAndImport(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Dashboard'>,
  slug: string | undefined,
  currentKind: CvType,
) {
  const {showModal} = useModal();
  const creation = useNewCv();
  const {importLinkedinProfile, isProcessing: isImporting} = useLinkedInImport();

  const openLinkedInModal = useCallback(
    () => showModal(ImportLinkedInModal, {onSubmit: importLinkedinProfile}),
    [importLinkedinProfile, showModal],
  );

  useEffect(() => {
    // Cleared first, so the modal opens once per arrival of the link.
    if (slug === 'linkedin-import') {
      navigation.setParams({slug: ''});
      openLinkedInModal();
    }
  }, [navigation, openLinkedInModal, slug]);

  const create = useCallback(
    (kind: CvType) => {
      // The creation hook has already reported and alerted a failure.
      creation.handleCreateNewCv(kind).catch(() => {});
    },
    [creation],
  );

  const handleMenuItemPressed = useCallback<MenuPressHandler>(
    (field: MenuEventField) => event => {
      const id = event.nativeEvent[field];
      if (id === 'create-resume') {
        create(currentKind);
      } else if (id === 'linkedin-import') {
        openLinkedInModal();
      }
    },
    [create, currentKind, openLinkedInModal],
  );

  return {
    create,
    handleMenuItemPressed,
    isCreating: creation.isProcessing,
    isProcessing: creation.isProcessing || isImporting,
  };
}
