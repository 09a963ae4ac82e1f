/** One node of the normalised markdown tree that the article renderer draws. */
export type MarkdownNode = {
  type: string;
  children?: MarkdownNode[];
  text?: string;
  href?: string;
  depth?: number;
  parent?: MarkdownNode;
  [field: string]: unknown;
};
