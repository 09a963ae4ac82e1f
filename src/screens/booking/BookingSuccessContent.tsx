import { View } from '@/theme/styled';
import Article from '@/ui/article/Article';
import Button from '@/ui/Button';
import { DialogCard } from '@/ui/dialog/DialogCard';
import Heading from '@/ui/Heading';
import { useBookingServices } from './bookingServices';

const ButtonBox = View`
  width: 20rem;
  height: 5rem;
  margin-top: 3rem;
  align-self: center;
`;

/** The newer checkout's thank-you card; its button closes the dialog. */
export function BookingSuccessContent({ firstName, onClose }: { firstName: string; onClose: () => void }) {
  const { t } = useBookingServices();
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
          onPress={onClose}
          testID="booking.success.button"
        />
      </ButtonBox>
    </DialogCard>
  );
}
