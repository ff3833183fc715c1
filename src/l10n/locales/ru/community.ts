import type { CommunityTexts } from '../../keys/community';

export const community: CommunityTexts = {};
