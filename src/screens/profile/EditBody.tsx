import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KeyboardAwoid, MainButton, Text, Title } from '@/components';
import { makeStyles } from '@/components/theme';
import { APP_PADDING, CONSTS } from '@/definitions/constants';
import type { IFieldDefinition, TFormErrors, TFormValues } from '@/forms';
import { EProfileSettingsStrings, useText } from '@/localisation';
import { authActions, authSelectors, type TAuthError } from '@/store/auth';
import { formFailureText } from '../fieldMessage';
import { EditFields } from './EditFields';

/** What a settings form's hook gives its screen. */
export interface ISettingsForm {
  isLoading: boolean;
  /** What the server said about the last save; its general failure shows above "Save". */
  serverErrors: TAuthError | null;
  values: TFormValues;
  errors: TFormErrors;
  onChange: (name: string, text: string) => void;
  save: () => void;
}

export interface IEditBodyProps {
  /** The screen's route name, for its root test ID. */
  route: string;
  title: string;
  fields: readonly IFieldDefinition[];
  form: ISettingsForm;
  /** Whether a filled field without error says it is suitable. */
  withSuccess: boolean;
}

/**
 * The failures the server gave for the last save, which do not outlive the visit: the screen
 * shows them while it has focus, and they are cleared when it loses it.
 */
export function useSaveErrors(): TAuthError | null {
  const dispatch = useDispatch();
  const serverErrors = useSelector(authSelectors.selectErrors);
  const held = useRef(serverErrors);
  useEffect(() => {
    held.current = serverErrors;
  });
  useFocusEffect(
    useCallback(
      () => () => {
        if (held.current && Object.keys(held.current).length > 0) {
          dispatch(authActions.clearError());
        }
      },
      [dispatch],
    ),
  );
  return serverErrors;
}

/** The body of a settings screen: title, its fields, the save's failure and "Save". */
export function EditBody({ route, title, fields, form, withSuccess }: IEditBodyProps) {
  const { t } = useText();
  const styles = useStyles();
  const { isLoading, serverErrors, values, errors, onChange, save } = form;
  const failure = formFailureText(t, serverErrors);
  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <KeyboardAwoid contentContainerStyle={styles.content}>
        <Title>{title}</Title>
        <View style={styles.fields}>
          <EditFields
            fields={fields}
            values={values}
            errors={errors}
            serverErrors={serverErrors}
            withSuccess={withSuccess}
            onChange={onChange}
          />
        </View>
        {failure ? (
          <Text testID="settings-error" style={styles.error}>
            {failure}
          </Text>
        ) : null}
        <MainButton
          testID="settings-save"
          text={t(EProfileSettingsStrings.buttonSuccess)}
          isLoading={isLoading}
          onPress={save}
          style={styles.save}
        />
      </KeyboardAwoid>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1 },
  content: {
    paddingTop: CONSTS.HEADER_PADDING_TOP,
    paddingHorizontal: APP_PADDING,
    paddingBottom: 30,
    alignItems: 'center',
  },
  fields: { width: '100%', marginVertical: 16 },
  error: { color: colors.danger, textAlign: 'center', marginBottom: 10 },
  save: { marginTop: 10 },
}));
