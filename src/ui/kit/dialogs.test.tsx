/*
 * Renders the dialogs, the footer and the header bars one at a time and checks what they show and
 * which callback a tap reaches. Callbacks are jest mocks, so a tap on the link words, a button or
 * the X can be told apart by the mock it calls. The alert dialogs follow their props, so a test
 * moves them to another state by rendering the same tree again. The footer opens and closes its
 * question from its own taps instead. The WhatsApp test replaces Linking and Alert, so no other
 * app opens and no native alert appears.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Modal } from 'react-native';

import { WHATSAPP_MISSING } from '#/ui/constants';

import { AlertImageModal } from './AlertImageModal';
import { AlertModal } from './AlertModal';
import { AlertModalWithButton } from './AlertModalWithButton';
import { BackHeader } from './BackHeader';
import { DrawerHeader, whatsAppChatLink } from './DrawerHeader';
import { FooterViewButton } from './FooterViewButton';
import { ImageHeader } from './ImageHeader';

/**
 * `$d` is the marker that linkTextParts splits on. The blanks on both sides of it belong to this
 * text, so the link words need none of their own.
 */
const body =
  'We are unable to find your details at the moment. If you have your Application Number or Policy Number then $d to view details.';

describe('AlertModal', () => {
  it('puts the link words in place of the marker; only they answer a tap', () => {
    const clickHereAction = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <AlertModal
        isVisible
        title="Please Note"
        descText={body}
        clickHere
        clickHereText="click here"
        clickHereAction={clickHereAction}
        btnText="Okay"
        onButtonPress={onButtonPress}
      />,
    );
    // The match is on the entire string, so it passes only when the text before the marker, the
    // link words and the text after it read as one paragraph.
    expect(
      screen.getByText(
        'We are unable to find your details at the moment. If you have your Application Number or Policy Number then click here to view details.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('click here'));
    expect(clickHereAction).toHaveBeenCalledTimes(1);
    expect(onButtonPress).not.toHaveBeenCalled();
    // The query looks for capitals in the rendered string itself. A textTransform style would
    // leave "Okay" in the tree and fail here.
    fireEvent.press(screen.getByText('OKAY'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The dialog never hides itself.
    expect(screen.getByText('Please Note')).toBeOnTheScreen();
  });

  // The expected texts follow linkTextParts. "Read our terms " gives a single piece, so the part
  // after the link is empty and "here" lands at the end. "a $d b $d c" splits into "a ", " b " and
  // " c", and the third piece is never used. The last case passes link words too, but without
  // clickHere the text is not split at all.
  it.each([
    [
      'no marker: the whole text, then the link words',
      'Read our terms ',
      true,
      'Read our terms here',
    ],
    ['two markers: the text after the second is dropped', 'a $d b $d c', true, 'a here b '],
    ['plain form: the marker shows as typed', 'a $d b', false, 'a $d b'],
  ])('%s', (_name, descText, clickHere, shown) => {
    render(<AlertModal isVisible descText={descText} clickHere={clickHere} clickHereText="here" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a second paragraph is always in the link form; without link words its pieces join', () => {
    const sub = jest.fn();
    // clickHere is left out on purpose: the second paragraph must offer its link without that
    // flag, which governs descText alone.
    const { rerender } = render(
      <AlertModal
        isVisible
        descText="Body"
        descSubText="Check out our exiting products $d"
        clickHereSubText="here"
        clickHereSubAction={sub}
      />,
    );
    fireEvent.press(screen.getByText('here'));
    expect(sub).toHaveBeenCalledTimes(1);
    // "one$dtwo" splits into "one" and "two". With no clickHereSubText nothing may stand between
    // them, neither the marker nor the word "undefined".
    rerender(<AlertModal isVisible descText="Body" descSubText="one$dtwo" />);
    expect(screen.getByText('onetwo')).toBeOnTheScreen();
  });

  it('shows the X only when a close action is given, and calls it', () => {
    const close = jest.fn();
    const { rerender } = render(<AlertModal isVisible descText="Body" />);
    // Absence is checked with queryBy, which returns null; getBy would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(<AlertModal isVisible descText="Body" closeButton={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays up on the back key and shows nothing while not visible', () => {
    const onButtonPress = jest.fn();
    const { rerender } = render(
      <AlertModal isVisible descText="Body" onButtonPress={onButtonPress} />,
    );
    // requestClose is what React Native's Modal reports for the Android back key. The test sends
    // it straight to the Modal, found by its component type, because there is no key to press
    // here.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(onButtonPress).not.toHaveBeenCalled();
    rerender(<AlertModal isVisible={false} descText="Body" />);
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('AlertImageModal', () => {
  it('shows its picture under a plain text only', () => {
    const { rerender } = render(
      <AlertImageModal
        isVisible
        title="You’ve been logged out"
        descText="Your session has expired, please login again."
        btnText="Back to login"
      />,
    );
    expect(screen.getByTestId('logOutAlert')).toBeOnTheScreen();
    expect(screen.getByText('BACK TO LOGIN')).toBeOnTheScreen();
    // The dialog is still visible in this render. Only the switch to the link form takes the
    // picture away.
    rerender(<AlertImageModal isVisible descText="a $d" clickHere clickHereText="b" />);
    expect(screen.queryByTestId('logOutAlert')).toBeNull();
  });
});

describe('AlertModalWithButton', () => {
  it('labels both buttons in capitals and calls each one its own callback', () => {
    const onBackPress = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <AlertModalWithButton
        isVisible
        title="Please Note"
        descText="These changes will be reflected across all policies."
        backText="Cancel"
        onBackPress={onBackPress}
        btnText="Okay, I got it"
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Checking between the two taps ties each label to its callback. With the two swapped, the
    // counts at the end would still be one each.
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OKAY, I GOT IT'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('FooterViewButton', () => {
  // Draws the footer with fresh mocks and hands them back, so each test counts only its own taps.
  // The labels are given in mixed case and looked up in capitals.
  function renderFooter(disableNext = false) {
    const onBackPress = jest.fn();
    const onNextPress = jest.fn();
    render(
      <FooterViewButton
        backText="< Back"
        nextText="Next >"
        onBackPress={onBackPress}
        onNextPress={onNextPress}
        disableNext={disableNext}
      />,
    );
    return { onBackPress, onNextPress };
  }

  it('asks before leaving: No stays, Yes leaves once', () => {
    const { onBackPress } = renderFooter();
    fireEvent.press(screen.getByText('< BACK'));
    expect(screen.getByText('Are you sure you want to leave?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    // "No" must close the question without reporting anything to the screen.
    expect(onBackPress).not.toHaveBeenCalled();

    // Opening the question a second time shows that "No" left the footer usable. The single call
    // counted below can then only come from "Yes".
    fireEvent.press(screen.getByText('< BACK'));
    fireEvent.press(screen.getByText('YES'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Please Note')).toBeNull();
  });

  it('a disabled next ignores taps while back still leads out', () => {
    const { onBackPress, onNextPress } = renderFooter(true);
    // fireEvent honours the disabled state of a touchable, so this tap is dropped as it would be
    // on a device.
    fireEvent.press(screen.getByText('NEXT >'));
    expect(onNextPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('< BACK'));
    fireEvent.press(screen.getByText('YES'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});

describe('header bars', () => {
  it('DrawerHeader tells the customer in a plain alert when WhatsApp cannot be opened', async () => {
    // Only the next openURL call is rejected, which is how Linking reports that no installed app
    // takes the address.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onMenuBarPress = jest.fn();
    const onNotificationPress = jest.fn();
    render(
      <DrawerHeader onMenuBarPress={onMenuBarPress} onNotificationPress={onNotificationPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // The address is opened within the tap itself, so it can be checked at once. The alert follows
    // the rejected promise, which settles later, and therefore needs waitFor.
    expect(Linking.openURL).toHaveBeenCalledWith(whatsAppChatLink);
    expect(whatsAppChatLink).toMatch(/^whatsapp:\/\/send\?text=Hi&phone=\d+$/);
    // A plain alert: the message alone, with no title above it.
    await waitFor(() => expect(alert.mock.calls).toEqual([[WHATSAPP_MISSING]]));
    // The wording is pinned as a literal, because the comparison before it uses the constant on
    // the expected side and would accept any text.
    expect(WHATSAPP_MISSING).toBe('Make sure WhatsApp installed on your device');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // With no arguments, toHaveBeenCalledWith matches only a call without arguments, so passing
    // the press event on to the screen would fail here.
    expect(onMenuBarPress).toHaveBeenCalledWith();
    expect(onNotificationPress).toHaveBeenCalledWith();
  });

  it('BackHeader shows the logo by default, a title on request, or the chevron alone', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<BackHeader onBackPress={onBackPress} />);
    expect(screen.getByLabelText('Tervia')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // This render drops onBackPress as well; only the middle of the bar is being looked at. The
    // title takes the place of the logo.
    rerender(<BackHeader logo={false} text="Track Claim" />);
    expect(screen.getByText('Track Claim')).toHaveStyle({ fontSize: 18, fontWeight: '700' });
    expect(screen.queryByLabelText('Tervia')).toBeNull();
    // With neither logo nor title the bar must still offer the way back.
    rerender(<BackHeader logo={false} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Tervia')).toBeNull();
  });

  it('ImageHeader keeps the logo in place when back is disabled', () => {
    const { rerender } = render(<ImageHeader onBackPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    rerender(<ImageHeader backDisabled />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The placeholder stands where the back button was, so the logo does not shift when the button
    // is missing.
    expect(screen.getByTestId('backPlaceholder')).toBeOnTheScreen();
    expect(screen.getByLabelText('Tervia')).toBeOnTheScreen();
  });
});
