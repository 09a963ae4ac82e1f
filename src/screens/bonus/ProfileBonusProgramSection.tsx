import { BrontaleStatusProgramSection } from './BrontaleStatusProgramSection';
import { ProfileBonusSection } from './ProfileBonusSection';
import { useProfileBonusSectionServices } from './profileBonusSectionServices';

export {
  appProfileBonusSectionServices,
  ProfileBonusSectionServicesProvider,
} from './profileBonusSectionServices';

/**
 * The Profile tab's block of the edition's fixed programme; the BRONTALE edition's is its status programme.
 */
export default function ProfileBonusProgramSection({ refetchKey }: { refetchKey?: number }) {
  const services = useProfileBonusSectionServices();
  if (services.bonusProgramId === null) return null;
  if (services.brand === 'BRONTALE') return <BrontaleStatusProgramSection refetchKey={refetchKey} />;
  return <ProfileBonusSection services={services} refetchKey={refetchKey} />;
}
