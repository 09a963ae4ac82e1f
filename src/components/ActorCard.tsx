import { memo } from 'react';
import styled, { View } from '@/theme/styled';
import Heading from '@/ui/Heading';
import Label from '@/ui/Label';
import WrappedImage from '@/ui/WrappedImage';

export type ActorCardProps = {
  name?: string | null;
  /** photo URL */
  image?: string | null;
  role?: string | null;
  testID?: string;
};

/** The first character of every part of the name split at single spaces. */
export function initialsOf(name: string): string {
  return name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('');
}

const Outer = View`
  width: 11.25rem;
  height: 28rem;
  margin: 2.5rem 0.75rem 1rem;
`;

const Card = View`
  width: 11rem;
  height: 20rem;
  background-color: $background0;
  border-radius: ${(p) => p.theme.borderRadius[1]};
  elevation: 2;
`;

const photoFrame = `
  width: 11.25rem;
  height: 15rem;
`;

const Photo = styled(WrappedImage)`
  ${photoFrame}
  border-top-left-radius: ${(p) => p.theme.borderRadius[1]};
  border-top-right-radius: ${(p) => p.theme.borderRadius[1]};
`;

const Initials = View`
  ${photoFrame}
  border-top-left-radius: ${(p) => p.theme.borderRadius[1]};
  border-top-right-radius: ${(p) => p.theme.borderRadius[1]};
  background-color: $neutral4;
  align-items: center;
  justify-content: center;
`;

function ActorCard({ name, image, role, testID = 'actorCard' }: ActorCardProps) {
  if (!name) return null;
  return (
    <Outer testID={testID}>
      <Card>
        {image ? (
          <Photo src={image} testID={`${testID}.image`} />
        ) : (
          // Stands in for the photo: the name below says it to screen readers already.
          <Initials aria-hidden testID={`${testID}.initials`}>
            {/* The main text colour: the background colour on the placeholder fill read at 1.6:1. */}
            <Heading color="$neutral0">{initialsOf(name)}</Heading>
          </Initials>
        )}
        <Label size="s" align="center" numberOfLines={2} margin="1rem 0.5rem 0">
          {name}
        </Label>
      </Card>
      <Label size="xs" light align="center" color="$neutral2" numberOfLines={2} margin="1rem 0 0">
        {role || 'unbekannt'}
      </Label>
    </Outer>
  );
}

export default memo(ActorCard);
