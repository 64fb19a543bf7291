// The club-deal routes load as one piece: their pages share the club rules and cards.
export { ClubDealApply } from './ClubDealApply';
export { ClubDealDetails } from './ClubDealDetails';
export { ClubDeals } from './ClubDeals';
export { ExClubDeals } from './ExClubDeals';
