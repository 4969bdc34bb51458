import { type ComponentProps, type ReactNode } from 'react';

import { Text } from '../Text';

type TextProps = ComponentProps<typeof Text>;

// The kit loads no translations: the owner hands in its translation function (for instance the
// app's t), which must give back the translated text with the values already put in.
export type TranslateFn = (
  key: string,
  options: { defaultValue?: string } & Record<string, unknown>,
) => string;

export type TransWithFormatProps = Omit<TextProps, 'children'> & {
  t: TranslateFn;
  i18nKey: string;
  defaultValue?: string;
  values?: Record<string, unknown>;
  childrenProps?: Omit<TextProps, 'children'>;
};

// Both tag names mark the same bold part; other angle brackets stay as written.
const MARKED = /<(bold|1)>([\s\S]*?)<\/\1>/g;

export function markedParts(text: string): { text: string; marked: boolean }[] {
  const parts: { text: string; marked: boolean }[] = [];
  let from = 0;
  for (const match of text.matchAll(MARKED)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), marked: false });
    parts.push({ text: match[2], marked: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), marked: false });
  return parts;
}

export function TransWithFormat({
  t,
  i18nKey,
  defaultValue,
  values,
  childrenProps,
  ...textProps
}: TransWithFormatProps) {
  const marked = { ...childrenProps, fontWeight: childrenProps?.fontWeight ?? 'bold' };
  const content: ReactNode[] = markedParts(t(i18nKey, { ...values, defaultValue })).map(
    (part, i) =>
      part.marked ? (
        <Text key={i} {...marked}>
          {part.text}
        </Text>
      ) : (
        part.text
      ),
  );
  return (
    <Text {...textProps} testID="textTranslateFormat">
      {content}
    </Text>
  );
}
