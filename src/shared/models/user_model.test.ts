/*
 * Checks how a stored profile becomes a frozen `UserModel` value, and how such values are copied
 * and compared. The cases share one set of six required texts and one fixed time, and spread the
 * texts into a new object so that each case adds or overrides only the keys it is about. Reading
 * comes first: defaults, stored values, then refusals. Copying, equality and freezing follow on a
 * single shared user.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../platform/ports';
import { DocumentFormatError } from './document_fields';
import { UserModel } from './user_model';

/**
 * Months count from 0, so this is 3 May 2026. Passing it in makes the fallback creation time
 * predictable.
 */
const now = new Date(2026, 4, 3, 10, 0, 0);
const identity = {
  uid: 'u1',
  email: 'mina@example.com',
  nickname: 'Mina',
  nativeLang: 'ko',
  targetLang: 'en',
  targetLangDisplay: 'English',
};

describe('UserModel.fromFirestore', () => {
  it('gives the optional keys their defaults', () => {
    const user = UserModel.fromFirestore({ ...identity }, now);
    expect(user.languageTabs).toEqual(['all', 'en', 'ja', 'zh', 'es']);
    // The true comes from `fromFirestore`; the constructor alone falls back to false.
    expect(user.onboardingCompleted).toBe(true);
    expect(user.createdAt).toEqual(now);
    expect(user.updatedAt).toBeUndefined();
    expect(user.preferExtendedLimit).toBe(false);
    expect(user.profileImage).toBeUndefined();
  });

  it('reads stored values, timestamps as dates', () => {
    const created = new Date(2025, 0, 1, 8, 30);
    const user = UserModel.fromFirestore(
      {
        ...identity,
        profileImage: 'avatar:🐱:#FF8000',
        languageTabs: ['all', 'fr'],
        onboardingCompleted: false,
        createdAt: Timestamp.fromDate(created),
        updatedAt: null,
        preferExtendedLimit: true,
      },
      now,
    );
    expect(user).toMatchObject({ profileImage: 'avatar:🐱:#FF8000', onboardingCompleted: false, preferExtendedLimit: true });
    expect(user.languageTabs).toEqual(['all', 'fr']);
    expect(user.createdAt).toEqual(created);
  });

  it.each([
    ['a missing nickname', { ...identity, nickname: undefined }],
    ['a null email', { ...identity, email: null }],
    ['a numeric target language', { ...identity, targetLang: 3 }],
    ['a non-text tab', { ...identity, languageTabs: ['all', 1] }],
    ['a text creation time', { ...identity, createdAt: '2025-01-01' }],
    ['a text onboarding flag', { ...identity, onboardingCompleted: 'yes' }],
  ])('fails on %s', (_label, data) => {
    // A default covers only a key without a value: a tab list holding a number or a flag given as
    // text throws instead of falling back.
    expect(() => UserModel.fromFirestore(data, now)).toThrow(DocumentFormatError);
  });
});

describe('UserModel values', () => {
  const user = UserModel.fromFirestore({ ...identity, profileImage: 'https://img/1.png' }, now);

  it('copyWith replaces given fields and keeps those left out or given as null', () => {
    // `copyWith` merges with `??`, so null cannot clear the stored image.
    const copy = user.copyWith({ nickname: 'Mia', profileImage: null, languageTabs: ['all'], onboardingCompleted: false });
    expect(copy).toMatchObject({ nickname: 'Mia', profileImage: 'https://img/1.png', onboardingCompleted: false });
    expect(copy.languageTabs).toEqual(['all']);
    expect(copy.uid).toBe('u1');
    expect(copy.createdAt).toEqual(user.createdAt);
    expect(user.copyWith({}).equals(user)).toBe(true);
  });

  it('compares by value over all fields', () => {
    // A separate Date with the same time shows that dates are compared by time, not by reference.
    const same = UserModel.fromFirestore({ ...identity, profileImage: 'https://img/1.png' }, new Date(now.getTime()));
    expect(same.equals(user)).toBe(true);
    expect(user.copyWith({ languageTabs: ['all', 'en', 'ja', 'zh'] }).equals(user)).toBe(false);
    expect(user.copyWith({ updatedAt: now }).equals(user)).toBe(false);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(user)).toBe(true);
    // Freezing an object does not reach into its lists, so the tabs need a freeze of their own.
    expect(Object.isFrozen(user.languageTabs)).toBe(true);
  });
});
