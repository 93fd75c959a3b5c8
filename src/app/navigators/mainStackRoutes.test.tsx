// First, so the screens stand in before the navigators are imported.
import { oneTreeForAll, open, picture } from './__testing__/signedInTree';
import { mainStackScreens } from './MainStack';

describe('every main-stack route', () => {
  oneTreeForAll({ from: 'More' });

  it.each(Object.keys(mainStackScreens))('%s opens from a tab screen on the main stack', (name) => {
    open(name, name === 'PdfView' ? { pdfBASE64: 'QQ==' } : undefined);
    expect(picture()).toMatchObject({ drawer: 'Home', tab: 'Home', front: name });
  });
});
