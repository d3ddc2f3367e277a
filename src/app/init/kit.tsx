// Each from its own file: the root component draws these from the start, and a feature's
// collection would bring the whole feature into the start scripts.
export { GlobalModal } from '../../components/globalModal/GlobalModal';
export { CannotStart } from '../../components/widgets/CannotStart';
export { DisableUi } from '../../components/widgets/DisableUi';
export { Maintenance } from '../../components/widgets/Maintenance';
