/*
 * Builds the form for a letter's `from` or `to` section out of a fixed layout per type. The
 * section found by the route's id selects the layout and the label translations, and the resulting
 * cards go to `FieldCards`, which binds the inputs to the section's data. The order of fields in
 * the layout is also the order in which the focus moves.
 */
import type {RouteProp} from '@react-navigation/native';
import type {Instance} from 'mobx-state-tree';
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useTranslation} from 'react-i18next';

import {appColors} from '../../components/appColors';
import {SectionNavigationHeader} from '../../components/editorChrome/SectionNavigationHeader';
import type {TextFieldNode} from '../../components/ObservedFormTextField';
import {ScreenWrapper} from '../../components/ScreenWrapper';
import type {FillInStackParamList} from '../../lib/editorRoutes';
import type {mxFromSection, mxToSection} from '../../model/sectionModels';
import {FieldCards, type FieldCard, type FieldRow} from './FieldCards';
import {useEditedSection} from './SectionScreenFrame';

type Props = {route: RouteProp<FillInStackParamList, 'FromTo'>};

type LetterSection = Instance<typeof mxFromSection> | Instance<typeof mxToSection>;
type LetterField =
  | 'firstName'
  | 'lastName'
  | 'frontTitle'
  | 'backTitle'
  | 'phone'
  | 'email'
  | 'companyName'
  | 'department'
  | 'street'
  | 'city'
  | 'postal'
  | 'country';

/**
 * Cards, then rows, then either one field or a pair drawn side by side.
 */
type Layout = readonly (readonly (LetterField | readonly [LetterField, LetterField])[])[];

/**
 * `as const` keeps the names literal and the pairs as tuples of two; plain arrays would widen to
 * strings and no longer fit `Layout`.
 */
const nameCard = ['firstName', 'lastName', ['frontTitle', 'backTitle']] as const;
const addressCard = ['street', 'city', ['postal', 'country']] as const;

// The sender gives how to reach them, the recipient where they work.
const LAYOUTS: Record<LetterSection['type'], Layout> = {
  from: [nameCard, ['phone', 'email'], addressCard],
  to: [nameCard, ['companyName', 'department'], addressCard],
};

/** The form of a letter's sender or recipient. */
const FromToScreen = observer(function FromToScreen({route}: Props) {
  const {t} = useTranslation();
  const section = useEditedSection<LetterSection>(route.params.sectionId, ['from', 'to']);
  if (!section) {
    return null;
  }
  // The section type is part of the key, so `city` in a sender is looked up under
  // `screen.section.from.inputLabels.city`.
  const spec = (field: LetterField) => ({
    field,
    label: t(`screen.section.${section.type}.inputLabels.${field}`),
  });
  // A lone name becomes a full-width row and a pair becomes two specs: `['postal', 'country']`
  // ends up as one row with two inputs.
  const cards: FieldCard<LetterField>[] = LAYOUTS[section.type].map(rows => ({
    rows: rows.map(
      (row): FieldRow<LetterField> =>
        typeof row === 'string' ? spec(row) : [spec(row[0]), spec(row[1])],
    ),
  }));
  return (
    <ScreenWrapper
      withScroll
      barBackground={appColors.white}
      Header={<SectionNavigationHeader title={section.name} sectionId={section.uuid} />}>
      <FieldCards
        data={section.data as unknown as TextFieldNode<LetterField>}
        cards={cards}
        nextReturnKey
      />
    </ScreenWrapper>
  );
});

export default FromToScreen;
