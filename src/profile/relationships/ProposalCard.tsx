/*
 * Lays out a request on artwork drawn for a 1080 by 1100 canvas. The box's measured width gives
 * one factor, k, which multiplies positions, sizes and fonts, so the whole card grows and shrinks
 * together. The buttons only report true or false; sending the answer is left to the parent.
 */
import { useRef } from 'react';
import type { UserProfile } from '../../core/records/userProfile';
import { useStrings } from '../../l10n';
import { UserAvatar } from '../../ui/widgets/UserAvatar';
import { useElementWidth } from '../useElementWidth';
import { CardTextBox } from './CardTextBox';
import { cssImage, proposalTitle, relationshipArtPath } from './kinds';
import type { IncomingRequest } from './records';
import styles from './relationships.module.css';

const DESIGN_W = 1080;
const DESIGN_H = 1100;
const SHADOW = '0 0 6px rgba(0, 0, 0, 0.54)';

/** An incoming request on the kind's proposal artwork, with decline and accept. */
export function ProposalCard({ request, me, onAnswer }: { request: IncomingRequest; me: UserProfile; onAnswer: (accept: boolean) => void }) {
  const strings = useStrings();
  const box = useRef<HTMLDivElement>(null);
  // A box 360 wide gives k 1/3, so the card is about 367 high; at width 0 everything has size zero
  // until a width is measured.
  const k = useElementWidth(box) / DESIGN_W;
  // The centres 330 and 750 lie 210 units either side of the middle, 540.
  const avatar = (user: UserProfile, cx: number) => (
    <div className={styles.cardAvatar} style={{ left: (cx - 130) * k, top: (470 - 130) * k }}>
      <UserAvatar user={user} radius={130 * k} />
    </div>
  );
  // With a width of 400, the buttons at x 120 and 560 leave a gap of 40 between them and 120 at
  // each edge.
  const button = (x: number, label: string, colour: string, accept: boolean) => (
    <button
      type="button"
      className={styles.proposalButton}
      style={{ left: x * k, top: 900 * k, width: 400 * k, height: 120 * k, borderRadius: 60 * k, fontSize: 40 * k, color: colour }}
      onClick={() => onAnswer(accept)}
    >
      {label}
    </button>
  );
  return (
    <div ref={box} className={styles.proposal} style={{ height: DESIGN_H * k, backgroundImage: cssImage(relationshipArtPath(request.kind, 'proposal')) }} data-testid="proposal">
      {avatar(request.from, 330)}
      {avatar(me, 750)}
      <CardTextBox x={90} y={120} w={900} h={90} scale={k} lines={2} style={{ fontSize: 44 * k, fontWeight: 900, textShadow: SHADOW }}>
        {proposalTitle(strings, request.kind, request.from.name)}
      </CardTextBox>
      {request.message !== '' && (
        <CardTextBox x={120} y={680} w={840} h={150} scale={k} lines={3} style={{ fontSize: 34 * k, fontStyle: 'italic', textShadow: SHADOW }}>
          {`“${request.message}”`}
        </CardTextBox>
      )}
      {button(120, strings.decline, '#FFFFFF', false)}
      {button(560, strings.generalAccept, '#3A2200', true)}
    </div>
  );
}
