import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';
import { logInUser } from '../api';
import { numberChanged, passwordChanged } from '../state/authActions';
import { colors } from '../widgets/colors';
import { useAppDispatch, useAuthField } from '../state/hooks';
import { widthShare, windowHeight } from '../widgets/windowSize';
import { images } from '../images';
import { addBackHandler } from '../platform/backHandler';
import { KeyboardAwareScroll } from '../platform/keyboardAwareScroll';
import { PictureView } from '../platform/pictureView';
import { setNavigationBarColor } from '../platform/navigationBar';
import { BrandStatusBar } from '../platform/statusBar';
import { openHomeIfSignedIn } from '../session/session';
import { showExitDialog } from './exitDialog';

export const MOBILE_LENGTH = 10;

/** LOGIN goes ahead only with both fields typed into and a mobile number of exactly ten characters. */
export function passesLoginTest(mobileNumber: string | undefined, password: string | undefined) {
  return mobileNumber !== undefined && password !== undefined && mobileNumber.length === MOBILE_LENGTH;
}

// Reads the loading flag itself: the sign-in's start and end redraw the indicator, not the form.
function SignInLoading() {
  const isLoading = useAuthField('isLoading');
  if (!isLoading) return null;
  return (
    <ActivityIndicator size="large" style={styles.indicator} testID="login-loading" accessibilityLabel="Loading" />
  );
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const mobileNumber = useAuthField('mobileNumber');
  const password = useAuthField('password');
  const passwordField = useRef<TextInputInstance>(null);

  useEffect(() => {
    const getData = () => openHomeIfSignedIn();
    const onBackPress = () => {
      showExitDialog(dispatch);
      return true;
    };
    setNavigationBarColor(colors.brand);
    void getData();
    return addBackHandler(onBackPress);
  }, [dispatch]);

  const loginAction = () => {
    if (mobileNumber === undefined || password === undefined) return;
    dispatch(logInUser(mobileNumber, password));
  };
  // LOGIN and the keyboard's "Go" (Enter in the browser) alike.
  const pressLogin = () => {
    if (passesLoginTest(mobileNumber, password)) loginAction();
  };

  return (
    <View style={styles.screen}>
      <BrandStatusBar />
      <KeyboardAwareScroll contentContainerStyle={styles.column}>
        <PictureView source={images.logo} width={200} height={200} accessibilityLabel="Orlimo" />
        <Text style={styles.slogan}>Your Online School App</Text>
        <Text style={styles.label}>MOBILE NO.</Text>
        <TextInput
          style={styles.field}
          value={mobileNumber ?? ''}
          onChangeText={(text) => dispatch(numberChanged(text))}
          keyboardType="number-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          accessibilityLabel="MOBILE NO."
        />
        <Text style={styles.label}>PASSWORD</Text>
        <TextInput
          ref={passwordField}
          style={styles.field}
          value={password ?? ''}
          onChangeText={(text) => dispatch(passwordChanged(text))}
          keyboardType="name-phone-pad"
          secureTextEntry
          returnKeyType="go"
          onSubmitEditing={pressLogin}
          accessibilityLabel="PASSWORD"
        />
        <Pressable style={styles.button} accessibilityRole="button" onPress={pressLogin}>
          <Text style={styles.buttonLabel}>LOGIN</Text>
          <PictureView source={images.rightArrow} width={20} height={20} />
        </Pressable>
      </KeyboardAwareScroll>
      <SignInLoading />
    </View>
  );
}

const fieldWidth = widthShare(1.2);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.brand },
  column: { minHeight: windowHeight, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  slogan: { fontWeight: 'bold', color: colors.accent, fontSize: 18, marginVertical: 10 },
  label: { color: 'white', alignSelf: 'center', width: fieldWidth, marginTop: 15, marginBottom: 5 },
  field: {
    width: fieldWidth,
    height: 55,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'white',
    color: 'white',
    paddingHorizontal: 20,
  },
  button: {
    width: fieldWidth,
    height: 55,
    borderRadius: 25,
    backgroundColor: colors.accent,
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 20,
  },
  buttonLabel: { fontWeight: 'bold', fontSize: 18 },
  indicator: { position: 'absolute', left: '50%', top: windowHeight / 2 },
});
