import React from 'react';
import {StyleSheet, View} from 'react-native';

import {appColors} from '../../components/appColors';
import {Divider} from '../../components/Divider';
import {FieldPair} from '../../components/FieldPair';
import {ObservedFormTextField, type TextFieldNode} from '../../components/ObservedFormTextField';
import {sharedStyles} from '../../components/sharedStyles';
import {useInputRefs} from '../../components/useInputRefs';

export type FieldSpec<K extends string> = {field: K; label: string};

/** One field across the card, or two side by side. */
export type FieldRow<K extends string> = FieldSpec<K> | readonly [FieldSpec<K>, FieldSpec<K>];

export type FieldCard<K extends string> = {
  rows: readonly FieldRow<K>[];
  /** Drawn above the card, outside it. */
  heading?: React.ReactNode;
  /** Drawn inside the card below its fields, after a divider. */
  footer?: React.ReactNode;
};

export type FieldCardsProps<K extends string> = {
  data: TextFieldNode<K>;
  cards: readonly FieldCard<K>[];
  /** Whether the keyboard's return key reads "next" on every field but the last. */
  nextReturnKey?: boolean;
};

const fieldsOf = <K extends string>(row: FieldRow<K>): readonly FieldSpec<K>[] =>
  'field' in row ? [row] : row;

/**
 * Cards of text fields bound to one model node. Submitting a field moves the focus to the next
 * one, in reading order, without closing the keyboard; the last field closes it.
 */
export function FieldCards<K extends string>({
  data,
  cards,
  nextReturnKey = false,
}: FieldCardsProps<K>) {
  const refOf = useInputRefs();
  const order = cards.flatMap(card => card.rows.flatMap(row => fieldsOf(row).map(f => f.field)));

  const renderField = ({field, label}: FieldSpec<K>) => {
    const next = order[order.indexOf(field) + 1];
    const chained =
      next === undefined
        ? {}
        : {
            returnKeyType: nextReturnKey ? ('next' as const) : undefined,
            blurOnSubmit: false,
            onSubmitEditing: () => refOf(next).current?.focus(),
          };
    return (
      <ObservedFormTextField
        key={field}
        data={data}
        valueField={field}
        label={label}
        inputRef={refOf(field)}
        {...chained}
      />
    );
  };

  const renderRow = (row: FieldRow<K>, index: number) => (
    <React.Fragment key={fieldsOf(row)[0].field}>
      {index > 0 && <Divider />}
      {'field' in row ? (
        renderField(row)
      ) : (
        <FieldPair first={renderField(row[0])} second={renderField(row[1])} />
      )}
    </React.Fragment>
  );

  return (
    <View style={styles.cards}>
      {cards.map(card => (
        <React.Fragment key={fieldsOf(card.rows[0])[0].field}>
          {card.heading}
          <View style={[styles.card, sharedStyles.shadow]}>
            {card.rows.map(renderRow)}
            {card.footer != null && (
              <>
                <Divider />
                {card.footer}
              </>
            )}
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    borderRadius: 4,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  cards: {paddingBottom: 16},
});
