// The one price display of the shop, course and script views.
import { Text } from '../../../kit/text';

export const priceColor = '#E91E63';

/** The price in two-decimal fixed notation split into its integer and decimal parts. */
export function priceParts(price: number): { whole: string; decimals: string | null } {
  const [whole, decimals] = (Number.isFinite(price) ? price : 0).toFixed(2).split('.');
  return { whole, decimals: decimals === '00' ? null : decimals };
}

export function PriceText({ price }: { price: number }) {
  const { whole, decimals } = priceParts(price);
  return (
    <Text style={{ color: priceColor }}>
      <Text style={{ fontSize: 12, color: priceColor }}>￥</Text>
      <Text style={{ fontSize: 16, color: priceColor }}>{whole}</Text>
      {decimals !== null ? <Text style={{ fontSize: 12, color: priceColor }}>{`.${decimals}`}</Text> : null}
    </Text>
  );
}
