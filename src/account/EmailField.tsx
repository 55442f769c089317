import React from 'react';
import {useTranslation} from 'react-i18next';

import {FormTextField} from '../components';
import type {FormTextFieldProps} from '../components/FormTextField';

export type EmailFieldProps = Omit<
  FormTextFieldProps,
  'label' | 'keyboardType' | 'autoCapitalize' | 'textContentType'
>;

/** The e-mail address field of the account forms, with the keyboard and autofill for addresses. */
export function EmailField(props: EmailFieldProps) {
  const {t} = useTranslation();
  return (
    <FormTextField
      label={t('common.label.email')}
      keyboardType="email-address"
      autoCapitalize="none"
      textContentType="emailAddress"
      {...props}
    />
  );
}
