/*
 * Runs the PDF screen inside a real native stack, so the document arrives through route params and
 * back works on the navigator's own history. Files and sharing go to in-memory fakes, whose
 * contents are shared by the tests in this module and therefore emptied before each one. The share
 * test drives the clock by hand; the back test uses real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeFiles, resetFakeFiles } from '#/platform/fakes/expoFileSystem';
import { shared } from '#/platform/fakes/expoSharing';

import { PdfView, type PdfViewParams } from './PdfView';

const Stack = createNativeStackNavigator<PdfViewParams & { Home: undefined }>();
beforeEach(() => {
  resetFakeFiles();
  // Emptied in place, because the fake and this test must keep looking at the same array.
  shared.length = 0;
});
// Runs even when a test fails, so a faked clock never leaks into the next test.
afterEach(() => jest.useRealTimers());

describe('PdfView', () => {
  it('shows the document from its data address and shares it half a second after the tap', async () => {
    jest.useFakeTimers();
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PdfView"
            component={PdfView}
            initialParams={{ pdfBASE64: 'JVBERg==' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('pdfViewer').props.source).toEqual({
      uri: 'data:application/pdf;base64,JVBERg==',
    });

    fireEvent.press(screen.getByLabelText('Share'));
    // 499 ms and then 1 ms more test both sides of the 500 ms delay. The async form also lets
    // pending promises settle, which the file write and the share need.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(shared).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shared).toHaveLength(1);
    expect(shared[0]).toMatchObject({
      url: 'file:///app/cache/document.pdf',
      options: { mimeType: 'application/pdf' },
    });
    // The file receives the bare Base64 text, without the data address prefix used for the viewer.
    expect(fakeFiles.files.get('file:///app/cache/document.pdf')).toBe('JVBERg==');
  });

  it('back leaves the screen', async () => {
    const Home = ({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) => (
      <Text onPress={() => navigation.navigate('PdfView', { pdfBASE64: 'JVBERg==' })}>home</Text>
    );
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="PdfView" component={PdfView} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('home'));
    // findBy waits for the pushed screen to appear; getBy could run before the navigation has been
    // drawn.
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
  });
});
