/*
 * Checks that the flag given to `ColorSchemeProvider` reaches a view both through the prebuilt
 * styles of `schemeStyles` and through `useSchemeColors`. A small component is drawn under each
 * appearance and its style compared with the role tables. The later cases read the tables alone:
 * some roles must be equal in both, and pairs of text and ground must keep a minimum contrast.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { contrastRatio } from '@/lib/contrast';

import { DarkViewColors } from './DarkViewColors';
import { ViewColors } from './ViewColors';
import { ColorSchemeProvider, schemeStyles, useSchemeColors } from './colorScheme';

const useStyles = schemeStyles((colors) => StyleSheet.create({ label: { color: colors.label, backgroundColor: colors.screenBackground } }));

function Label() {
  const styles = useStyles();
  return <Text style={[styles.label, { borderColor: useSchemeColors().divider }]}>Apariencia</Text>;
}

describe('the appearance handed down from the root', () => {
  it.each([
    ['light, with no provider', undefined, ViewColors],
    ['light', false, ViewColors],
    ['dark', true, DarkViewColors],
  ])('draws a view in its %s colours', (_case, dark, colors) => {
    // `undefined` stands for no provider at all, so the context's default of `false` has to give
    // the light colours.
    render(dark === undefined ? <Label /> : <ColorSchemeProvider dark={dark}><Label /></ColorSchemeProvider>);

    // The style is an array of a sheet entry and an inline object, so it is flattened before the
    // three colours are compared.
    expect(StyleSheet.flatten(screen.getByText('Apariencia').props.style)).toMatchObject({
      color: colors.label,
      backgroundColor: colors.screenBackground,
      borderColor: colors.divider,
    });
  });

  it('keeps the category colours, the live panel and the brand bars in the dark appearance', () => {
    // None of these is in `darkRoles`, so the spread keeps the light value; overriding one there
    // with another colour fails here.
    for (const role of ['categoryBandText', 'liveBackground', 'drawerScreenHeader', 'browserBar', 'removeAction'] as const) {
      expect(DarkViewColors[role]).toBe(ViewColors[role]);
    }
  });

  // Each text role against the ground it is drawn on, in both appearances.
  it.each([
    ['label', 'screenBackground'],
    ['bodyText', 'screenBackground'],
    ['link', 'screenBackground'],
    ['versionText', 'screenBackground'],
    ['accent', 'screenBackground'],
    ['tabInactive', 'screenBackground'],
    ['headline', 'screenBackground'],
    ['cardDate', 'screenBackground'],
    ['relatedCardDate', 'screenBackground'],
    ['noticeTitle', 'screenBackground'],
    ['noticeText', 'screenBackground'],
    ['savedCopyText', 'savedCopyBackground'],
    ['storedCopyNoticeText', 'storedCopyNotice'],
    ['alertText', 'alertCard'],
    ['alertTitle', 'alertCard'],
    ['alertButton', 'alertCard'],
    ['textOnDark', 'undoToast'],
    ['undoAction', 'undoToast'],
  ] as const)('%s reads on %s at 4.5:1 in both appearances', (text, ground) => {
    // Each appearance needs its own check: `cardDate` is grey450 on the dark ground, yet that grey
    // on white gives only about 2.8:1.
    for (const colors of [ViewColors, DarkViewColors]) {
      expect(contrastRatio(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
    }
  });
});
