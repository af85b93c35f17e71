// The records of the category and location look-ups and how they become options.
import * as v from 'valibot';

import type { DropdownOption } from '@/lib/dropdownOption';
import { recordList } from '@/lib/schema';

const idValue = v.union([v.number(), v.string()]);
const textValue = v.union([v.string(), v.number()]);

const CategoryRecordSchema = v.object({ id: idValue, category: textValue });
const CountryRecordSchema = v.object({ id: idValue, countryName: textValue, phoneCode: v.optional(v.unknown()) });
const StateRecordSchema = v.object({ id: idValue, name: textValue });
const CityRecordSchema = v.object({ id: idValue, cityName: textValue });

type CategoryRecord = v.InferOutput<typeof CategoryRecordSchema>;
type CountryRecord = v.InferOutput<typeof CountryRecordSchema>;
type StateRecord = v.InferOutput<typeof StateRecordSchema>;
type CityRecord = v.InferOutput<typeof CityRecordSchema>;

const categoryOption = (record: CategoryRecord): DropdownOption => ({
  label: String(record.category),
  value: String(record.id),
});

const countryOption = (record: CountryRecord): DropdownOption => {
  const option: DropdownOption = { label: String(record.countryName), value: String(record.id) };
  if (typeof record.phoneCode === 'string' || typeof record.phoneCode === 'number') option.phoneCode = String(record.phoneCode);
  return option;
};

const stateOption = (record: StateRecord): DropdownOption => ({ label: String(record.name), value: String(record.id) });

const cityOption = (record: CityRecord): DropdownOption => ({ label: String(record.cityName), value: String(record.id) });

/** A list's reader: the options of the items that fit their schema; an odd item is left out alone. */
const listOf =
  <S extends v.GenericSchema>(schema: S, listName: string, toOption: (record: v.InferOutput<S>) => DropdownOption) =>
  (data: unknown[]): DropdownOption[] =>
    v.parse(recordList(schema, listName), data).map(toOption);

const optionLists = {
  categories: listOf(CategoryRecordSchema, 'the categories', categoryOption),
  countries: listOf(CountryRecordSchema, 'the countries', countryOption),
  states: listOf(StateRecordSchema, 'the states', stateOption),
  cities: listOf(CityRecordSchema, 'the cities', cityOption),
};

/** The kind of list a look-up fetches. */
export type LookupKind = keyof typeof optionLists;

/** The body's `data` list as options; undefined when the body has no list. */
export function optionsOf(body: unknown, kind: LookupKind): DropdownOption[] | undefined {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return undefined;
  return optionLists[kind](data);
}
