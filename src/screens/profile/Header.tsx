import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { FailureNote, SecondaryButton, Title, UserButton } from '@/components';
import { EForms } from '@/definitions/enums';
import { images } from '@/definitions/images';
import { InputField, JOIN_GROUP_FORM } from '@/forms';
import {
  EAccessibilityStrings,
  EFormStrings,
  EProfileMainStrings,
  requestErrorKey,
  useText,
} from '@/localisation';
import { NavService } from '@/navigation/NavService';
import { EProfileScreens } from '@/navigation/routes';
import { authSelectors } from '@/store/auth';
import { groupsActions, groupsSelectors } from '@/store/groups';
import { userName } from './userName';

/** The head of the group list: who is signed in, the join form and the list's title. */
export function Header() {
  const dispatch = useDispatch();
  const { t } = useText();
  const user = useSelector(authSelectors.selectUser);
  const isLoading = useSelector(groupsSelectors.selectIsLoading);
  const error = useSelector(groupsSelectors.selectErrors);
  const refreshFailure = useSelector(groupsSelectors.selectRefreshFailure);
  const hasGroups = useSelector(groupsSelectors.selectGroups).length > 0;
  // With groups shown they are marked as not refreshed; with none, the failure itself is told.
  const refreshFailureKey = hasGroups ? undefined : requestErrorKey(refreshFailure);
  const [code, setCode] = useState('');
  const clearCode = useCallback(() => setCode(''), []);

  // The slice starts with an empty record: only a stored kind counts as an error.
  const errorKind = error?.[EForms.GROUP_CODE];
  const errorKey = errorKind ? requestErrorKey(errorKind) : undefined;

  const onChangeText = (text: string) => {
    setCode(text);
    if (errorKind) dispatch(groupsActions.clearError());
  };

  // Sent as typed; the field empties once the group is joined and keeps the code otherwise.
  const join = () => dispatch(groupsActions.joinGroup(code, clearCode));

  return (
    <View style={styles.header} testID="profile-header">
      {/* The page's heading, as the other screens have one; the layout has no room for it, so
          only assistive technology shows it. The titles below are its sections. */}
      <Title role="heading" aria-level={1} style={styles.pageHeading} testID="profile-heading">
        {t(EAccessibilityStrings.profileTab)}
      </Title>
      <UserButton
        testID="profile-user-button"
        user={userName(user)}
        onPress={() => NavService.navigate(EProfileScreens.SETTINGS)}
      />
      <Title style={styles.formTitle} role="heading" aria-level={2}>
        {t(EProfileMainStrings.formTitle)}
      </Title>
      <InputField
        testID="field-groupCode"
        value={code}
        onChangeText={onChangeText}
        placeholder={t(EFormStrings.groupCode)}
        type={JOIN_GROUP_FORM.type}
        keyboardType={JOIN_GROUP_FORM.keyboard}
        error={errorKey ? t(errorKey) : undefined}
        infoIcon={errorKey ? images.icons.form.error : undefined}
        renderLeftItem={() => (
          <SecondaryButton
            testID="profile-join-button"
            text={t(EProfileMainStrings.formButton)}
            isLoading={isLoading}
            onPress={join}
          />
        )}
      />
      <Title style={styles.groupTitle} role="heading" aria-level={2}>
        {t(EProfileMainStrings.groupTitle)}
      </Title>
      {refreshFailure ? (
        <FailureNote
          testID="groups-not-refreshed"
          message={refreshFailureKey ? t(refreshFailureKey) : undefined}
          onRetry={() => dispatch(groupsActions.getGroups())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', paddingTop: 10 },
  pageHeading: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
  },
  formTitle: { marginTop: 24 },
  groupTitle: { marginTop: 24 },
});
