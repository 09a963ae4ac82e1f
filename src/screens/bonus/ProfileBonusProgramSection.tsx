import { ProfileBonusSection } from './ProfileBonusSection';
import { useProfileBonusSectionServices } from './profileBonusSectionServices';

export {
  appProfileBonusSectionServices,
  ProfileBonusSectionServicesProvider,
} from './profileBonusSectionServices';

/**
 * The Profile tab's block of the edition's fixed programme. The BRONTALE edition's status programme section
 * takes this place there; until it is built the chain's profile shows nothing here.
 */
export default function ProfileBonusProgramSection({ refetchKey }: { refetchKey?: number }) {
  const services = useProfileBonusSectionServices();
  if (services.brand === 'BRONTALE' || services.bonusProgramId === null) return null;
  return <ProfileBonusSection services={services} refetchKey={refetchKey} />;
}
