import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { DialogCard } from '@/ui/dialog/DialogCard';
import Heading from '@/ui/Heading';
import type { Translate } from '@/screens/tickets/ticketText';
// The texts it shows that the first bundle does not carry, added to the translation table when it loads.
import '@/i18n/bookingTexts';

const ButtonBox = View`
  width: 20rem;
  height: 5rem;
  margin-top: 3rem;
  align-self: center;
`;

export type BookingSuccessContentProps = { firstName: string; onClose: () => void; t: Translate };

/** The newer checkout's thank-you card; its button closes the dialog. Drawn in the portal, so it gets its texts. */
export function BookingSuccessContent({ firstName, onClose, t }: BookingSuccessContentProps) {
  return (
    <DialogCard testID="booking.success.card">
      <Heading size="s">{t('BookingView.bookingSuccessDialog.title', { firstName })}</Heading>
      <Article>{t('BookingView.bookingSuccessDialog.description')}</Article>
      <ButtonBox>
        <Button
          label={t('BookingView.bookingSuccessDialog.hint')}
          color="$accent0"
          textColor="$accentText0"
          link={false}
          flex
          center
          onPress={onClose}
          testID="booking.success.button"
        />
      </ButtonBox>
    </DialogCard>
  );
}
