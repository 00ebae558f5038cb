import { useEffect, useRef, useState } from 'react';

import type { OptionRecord } from '@/components/form/option';
import { apiClient } from '@/services/apiClient';

import { OPENING_PATHS } from './openingRequests';

type Level = 1 | 2 | 3;

const FIELDS: Record<Level, [string, string]> = {
  1: ['provicename', 'provicecode'],
  2: ['cityname', 'citycode'],
  3: ['countyname', 'countycode'],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The rows of a region answer as options; rows without a code are dropped. */
export function regionOptions(level: Level, data: unknown): OptionRecord[] {
  if (!Array.isArray(data)) return [];
  const [name, code] = FIELDS[level];
  return data.filter(isRecord).flatMap((row) => {
    const value = row[code];
    if (value === undefined || value === null || value === '') return [];
    const label = row[name];
    return [{ label: typeof label === 'string' ? label : String(value), value: String(value) }];
  });
}

export interface UseAddressArgs {
  province?: string;
  city?: string;
  setValue: (field: 'city' | 'county', value: string) => void;
}

/**
 * The province, city and county cascade of the opening forms: a new province clears the
 * city and the county, a new city the county. Of the answers of one level, only the one
 * to the newest request is applied.
 */
export function useAddress({ province, city, setValue }: UseAddressArgs) {
  const [lists, setLists] = useState<Record<Level, OptionRecord[]>>({ 1: [], 2: [], 3: [] });
  const asked = useRef<Record<Level, number>>({ 1: 0, 2: 0, 3: 0 });
  const alive = useRef(true);
  const setter = useRef(setValue);
  useEffect(() => {
    setter.current = setValue;
  });

  const load = async (level: Level, code?: string) => {
    const mine = ++asked.current[level];
    const fields: Record<string, unknown> = { level };
    if (code) fields.code = code;
    const answer = await apiClient.post(OPENING_PATHS.regions, fields);
    if (!alive.current || mine !== asked.current[level] || !answer.success) return;
    const data = (answer as { data?: unknown }).data;
    setLists((former) => ({ ...former, [level]: regionOptions(level, data) }));
  };

  useEffect(() => {
    alive.current = true;
    void load(1);
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void load(2, province);
    setter.current('city', '');
    setter.current('county', '');
  }, [province]);

  useEffect(() => {
    void load(3, city);
    setter.current('county', '');
  }, [city]);

  return { provinceOptions: lists[1], cityOptions: lists[2], countyOptions: lists[3] };
}
