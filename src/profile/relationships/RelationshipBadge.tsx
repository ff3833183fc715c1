export { RelationshipBadge } from '../../ui/widgets/RelationshipBadge';
