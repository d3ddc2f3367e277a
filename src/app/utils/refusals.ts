export * from '../../services/format/refusals';
