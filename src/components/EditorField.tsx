import Paragraph from '@/ui/Paragraph';

/** A stand-in: the library offers no rich-text editor on phones. */
export default function EditorField() {
  return <Paragraph>Only available on Web</Paragraph>;
}
