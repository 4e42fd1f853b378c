/*
 * Tables for three e-mail checks that differ in strictness, so one address can pass one and fail
 * another. The first two match the whole text; the last looks only at its start and also turns
 * away one relay domain.
 */
import { emailCheck, isEmail, isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    ['fan@example.com', true],
    ['first.last+tag%x@mail.example.co.kr', true],
    ['a_b-c@sub-domain.io', true],
    ['fan@example.c', false],
    ['fan@example', false],
    ['fan@@example.com', false],
    ['fan example@example.com', false],
    ['@example.com', false],
    ['fan@example.c0m', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  // "fan@.com" fails because at least one character must stand between the "@" and the first dot.
  it.each([
    ['fan@example.com', true],
    ['fan@example.co.kr', true],
    ['fan@example.info', true],
    ['fan@shop.store', true],
    ['fan@mail.example.com', true],
    ['first.last_1-2@my_host.net', true],
    ['fan@example.c', false],
    ['fan@example.c1', false],
    ['fan@example', false],
    ['fan+tag@example.com', true],
    ['a+b@gmail.com', true],
    ['fan+@example.com', true],
    ['fan tag@example.com', false],
    ['fan@.com', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('emailCheck', () => {
  // The relay domain is compared with everything after the first "@", so adding ".example" to it
  // passes.
  it.each([
    ['fan@example.com', true],
    ['fan@mail.example.com', true],
    ['fan@example.c!! trailing', true],
    ['abc123@privaterelay.appleid.com', false],
    ['fan@privaterelay.appleid.com.example', true],
    ['fan@example', false],
    ['fan@.com', false],
    ['not an address', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(emailCheck(text)).toBe(expected);
  });
});
