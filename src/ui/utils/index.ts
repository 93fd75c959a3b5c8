export { hideEmail, hideMobile } from './mask';
export { planName, toCapitalize } from './text';
export { renderDate, toRequestDate } from './dates';
export { getDeviceManufacture, getUniqueId } from './device';
