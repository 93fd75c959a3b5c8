// First, so the screens stand in before the navigators are imported.
import { oneTreeForAll, open, picture } from './__testing__/signedInTree';
import { mainStackScreens } from './MainStack';

/** The params a route needs from every opener; the others open with none. */
const requiredParams: Record<string, object> = {
  PdfView: { pdfBASE64: 'QQ==' },
  PolicyDetails: { data: {} },
};

describe('every main-stack route', () => {
  oneTreeForAll({ from: 'More' });

  it.each(Object.keys(mainStackScreens))('%s opens from a tab screen on the main stack', (name) => {
    open(name, requiredParams[name]);
    expect(picture()).toMatchObject({ drawer: 'Home', tab: 'Home', front: name });
  });
});
