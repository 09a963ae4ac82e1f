import Article from '@/ui/article/Article';
import { CollapsibleCard } from './engagement/CollapsibleCard';

export type CardSectionViewProps = {
  id: string;
  title?: string | null;
  text: string;
  collapsed: boolean;
  margin?: string;
};

/** A card of markdown text under its title, open or collapsed as the server says at first. */
export function CardSectionView({ id, title, text, collapsed, margin }: CardSectionViewProps) {
  return (
    <CollapsibleCard id={id} title={title} defaultState={collapsed ? 'collapsed' : 'open'} margin={margin}>
      <Article markdown text={text} />
    </CollapsibleCard>
  );
}
