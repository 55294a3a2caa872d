/*
 * Checks which font face the app's `Text` and `TextInput` end up drawn in, and that an input
 * passes its ref on. Labels are judged by `drawnFace`, which follows inheritance through enclosing
 * texts, while inputs are judged by their own flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { Fonts } from './styles/Fonts';
import { Text } from './Text';
import { TextInput, type TextInputHandle } from './TextInput';

// The face a text is drawn in: its own, or the nearest enclosing text's, as the platform inherits.
function drawnFace(node: ReactTestInstance | null): string | undefined {
  // Starts at the node itself, so a face of its own wins over an enclosing one.
  for (let n = node; n; n = n.parent) {
    // Host elements have a string type. The components wrapping them are skipped, since their
    // `style` prop is still the caller's, before any default face is added.
    if ((n.type as unknown) !== 'Text') continue;
    const face = (StyleSheet.flatten(n.props.style) as TextStyle | undefined)?.fontFamily;
    if (face) return face;
  }
  return undefined;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) as TextStyle;

describe('Text', () => {
  it('draws a text without a face of its own in the regular face', () => {
    render(<Text style={{ fontSize: 17 }}>Transactions</Text>);
    expect(drawnFace(screen.getByText('Transactions'))).toBe(Fonts.fontFamilyRegular);
  });

  // Weights come as names, numeric strings or plain numbers, and each form has to find its face.
  it.each<[TextStyle['fontWeight'], string]>([
    ['bold', Fonts.fontFamilyBold],
    ['700', Fonts.fontFamilyBold],
    ['600', Fonts.fontFamilySemiBold],
    [500, Fonts.fontFamilyMedium],
    ['800', Fonts.fontFamilyExtraBold],
    ['normal', Fonts.fontFamilyRegular],
  ])('draws weight %p in the face of that weight, not a faked one', (fontWeight, face) => {
    render(<Text style={[{ fontSize: 12 }, { fontWeight }]}>3</Text>);
    const text = screen.getByText('3');
    expect(drawnFace(text)).toBe(face);
    // The chosen face already carries the weight; leaving `bold` here could make the platform
    // thicken it again.
    expect(styleOf(text).fontWeight).toBe('normal');
  });

  it("keeps a style's own face, whatever its weight", () => {
    render(
      <Text style={{ fontFamily: Fonts.fontFamilyMedium, fontWeight: 'bold' }}>Read More ...</Text>,
    );
    const text = screen.getByText('Read More ...');
    expect(drawnFace(text)).toBe(Fonts.fontFamilyMedium);
    expect(styleOf(text).fontWeight).toBe('bold');
  });

  it("lets a text inside another take its parent's face", () => {
    render(
      <Text style={{ fontFamily: Fonts.fontFamilySemiBold }}>
        Pay <Text style={{ color: 'teal' }}>$120</Text>
      </Text>,
    );
    // The inner text sets just a colour, so the search moves up to the parent's semi-bold face. A
    // default regular face on the inner text would stop it there and fail.
    expect(drawnFace(screen.getByText('$120'))).toBe(Fonts.fontFamilySemiBold);
  });

  it('gives a text inside another the face of its own weight', () => {
    render(
      <Text>
        Hired <Text style={{ fontWeight: 'bold' }}>Ana Lee</Text>
      </Text>,
    );
    expect(drawnFace(screen.getByText('Ana Lee'))).toBe(Fonts.fontFamilyBold);
  });
});

describe('TextInput', () => {
  it.each<[TextStyle, string]>([
    [{ fontSize: 16 }, Fonts.fontFamilyRegular],
    [{ fontWeight: 'bold' }, Fonts.fontFamilyBold],
    [{ fontFamily: Fonts.fontFamilyMedium }, Fonts.fontFamilyMedium],
  ])('draws typed text and placeholder of style %p in %s', (style, face) => {
    render(<TextInput placeholder="Important Notes" style={style} />);
    // No inheritance to follow here: the field itself must name the face.
    expect(styleOf(screen.getByPlaceholderText('Important Notes')).fontFamily).toBe(face);
  });

  it('hands its ref the field, so a screen can focus it', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput ref={ref} placeholder="Search..." />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
