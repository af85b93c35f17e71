export { BUSINESS_FORM_HEADING, BusinessForm, type BusinessFormProps } from './BusinessForm';
export { BUSINESS_EMAIL_EXAMPLE, type BusinessField, businessFormRules, type BusinessFormValues } from './businessFormRules';
export { type BusinessFormController, useBusinessForm } from './useBusinessForm';
export { type LocationLookups, type LocationSource, useLocationLookups } from './useLocationLookups';
