import type { LineItem } from '@/data/orders';
import { View } from '@/theme/styled';
import Paragraph from '@/ui/Paragraph';

export type OrderLineItemRowProps = {
  id?: string;
  name?: string | null;
  amount?: number | null;
  subItems?: LineItem[] | null;
  nestLevel?: number;
  firstItem?: boolean;
};

/** Left margin of a row by nest level, in rem; sub-items sit inside their parent, so they add up. */
const LEVEL_MARGIN = [0, 7.5, 5.5];

const Row = View<{ level: number }>`
  margin-left: ${(p) => LEVEL_MARGIN[p.level] ?? 0}rem;
`;

const Line = View<{ level: number }>`
  flex-direction: row;
  padding: ${(p) => (p.level === 0 ? '2rem' : '0')};
`;

const Rule = View<{ spaced: boolean }>`
  height: 1px;
  align-self: stretch;
  margin-top: ${(p) => (p.spaced ? '2rem' : '0')};
  background-color: $border0;
`;

/** One ordered item with its nested sub-items. */
export function OrderLineItemRow({
  id,
  name,
  amount,
  subItems,
  nestLevel = 0,
  firstItem = false,
}: OrderLineItemRowProps) {
  const children = subItems ?? [];
  const testID = `orderDetail.item.${id ?? name ?? ''}`;
  return (
    <Row level={nestLevel} testID={testID}>
      {firstItem ? <Rule spaced={false} /> : null}
      <Line level={nestLevel}>
        {amount ? (
          <>
            <Paragraph width="3rem" margin="0 0 0 1rem" testID={`${testID}.amount`}>
              {`${amount} `}
            </Paragraph>
            <Paragraph width="2.5rem">x</Paragraph>
          </>
        ) : null}
        <Paragraph flex testID={`${testID}.name`}>
          {name ?? ''}
        </Paragraph>
      </Line>
      {children.map((item) => (
        <OrderLineItemRow
          key={item.id}
          id={item.id}
          name={item.name}
          amount={item.amount}
          subItems={item.subItems}
          nestLevel={nestLevel + 1}
        />
      ))}
      {nestLevel === 0 ? <Rule spaced={children.length > 0} testID={`${testID}.rule`} /> : null}
    </Row>
  );
}
