/*
 * Draws the round create button fixed to the lower right corner and decides, by document kind,
 * what a press leads to. A letter kind gets a plain button wired to onCreate, while the résumé
 * kind gets the same button as the target of a two-entry menu whose events go to
 * onMenuItemPressed. The component keeps no state: creation, import and the busy flag all belong
 * to the caller.
 */
import React from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';

import {ContextMenu, type ContextMenuItem, type MenuEventField} from '../../components/ContextMenu';
import {PlusDrawing} from '../../components/documentCard/dashboardDrawings';
import {RoundButton} from '../../components/RoundButton';
import {CV_TYPE, type CvType} from '../../lib/documentKinds';

/**
 * Works in two steps: the first call names the event field to read, the second receives the event
 * itself. The event's fields are partial, so the named one can be undefined and has to be checked
 * before use.
 */
export type MenuPressHandler = (
  field: MenuEventField,
) => (event: {nativeEvent: Partial<Record<MenuEventField, string>>}) => void;

/**
 * The floating create button over the list: on the résumé tab a menu of creating and
 * importing, on the letter tabs the creation itself.
 */
export function CreateControl({
  kind,
  busy,
  onCreate,
  onMenuItemPressed,
}: {
  kind: CvType;
  busy: boolean;
  onCreate: () => void;
  onMenuItemPressed: MenuPressHandler;
}) {
  const {t} = useTranslation();
  const plus = <PlusDrawing size={30} />;
  // Both letter kinds leave here, so the menu below is built for résumés alone.
  if (kind !== CV_TYPE.RESUME) {
    return (
      <View style={styles.fab}>
        <RoundButton
          size="large"
          icon={plus}
          accessibilityLabel={t('screen.cvListTab.create', {context: kind})}
          testID="create"
          disabled={busy}
          onPress={onCreate}
        />
      </View>
    );
  }
  // The ids tell the two entries apart independently of the interface language; the titles are
  // translated and cannot serve for that.
  const menuItems: ContextMenuItem[] = [
    {
      id: 'create-resume',
      title: t('screen.cvListTab.create', {context: CV_TYPE.RESUME}),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_plus'},
    },
    {
      id: 'linkedin-import',
      title: t('screen.cvListTab.importFromLinkedIn'),
      icon: {type: 'IMAGE_ASSET', imageValue: 'ic_download'},
    },
  ];
  return (
    <View style={styles.fab}>
      <ContextMenu
        menuItems={menuItems}
        onMenuItemPressed={onMenuItemPressed}
        Target={
          <RoundButton
            size="large"
            icon={plus}
            accessibilityLabel={t('screen.cvListTab.create', {context: CV_TYPE.RESUME})}
            testID="create"
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fab: {position: 'absolute', right: 32, bottom: 32},
});
