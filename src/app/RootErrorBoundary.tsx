import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { store } from '#/state';
import { AppButton } from '#/ui/kit/AppButton';
import { Colors, Fonts } from '#/ui/theme';

import { laterCode } from './laterCode';

interface State {
  failed: boolean;
  /** Bumped on every way back, so the app below starts afresh rather than re-render its wreck. */
  round: number;
}

/**
 * Catches a failure while drawing any screen, which would otherwise leave a blank page for good.
 * The way back signs the customer out first: what the device holds may be what broke the screen.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private backToSignIn = async () => {
    // The code that did not come may be what broke the screen: the way back is open without it.
    await laterCode()
      .then((later) => later.logout(null, store.dispatch))
      .catch(() => undefined);
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));
  };

  render() {
    if (!this.state.failed)
      return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen}>
        <Text style={styles.heading}>Something went wrong</Text>
        <Text style={styles.text}>The app could not show this page. Please sign in again.</Text>
        <AppButton text="Back to sign-in" onPressBtn={() => void this.backToSignIn()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.whiteFF },
  heading: { fontSize: Fonts.size.font26, color: Colors.black, textAlign: 'center' },
  text: {
    fontSize: Fonts.size.font14,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
});
