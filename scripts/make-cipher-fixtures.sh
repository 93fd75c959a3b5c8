#!/usr/bin/env bash
# Writes src/api/__fixtures__/openssl.json: cipher texts made by OpenSSL with the development
# settings, so the tests prove our ciphers interoperate with it.
set -euo pipefail
cd "$(dirname "$0")/.."
CLIENT_KEY='3f6c2a1e-8b4d-4c7a-9e21-5d0b7a9c4e18'
PASS='devPassPhrase'
CLAIM_KEY_HEX=$(printf 'MDEyMzQ1Njc4OWFiY2RlZg==' | base64 -d | od -An -tx1 | tr -d ' \n')
FIELD_KEY=$(printf '%s' "$CLIENT_KEY" | openssl dgst -sha256 -hex | awk '{print $NF}' | cut -c1-32)
field() { printf '%s' "$1" | openssl enc -aes-128-ecb -K "$FIELD_KEY" -a -A; }
sealed() { printf '%s' "$1" | openssl enc -aes-256-cbc -md md5 -salt -pass "pass:$PASS" -a -A 2>/dev/null; }
claim() { printf '%s' "$1" | openssl enc -aes-128-ecb -K "$CLAIM_KEY_HEX" -a -A; }
# What the sealed store keeps for a record: its JSON text, written once more as a JSON string.
SEALED_PLAIN='"{\"accessToken\":\"abc\"}"'
# A policy number whose claim cipher text holds two "+" signs.
n=1000
while :; do c=$(claim "P$n"); [ "$(tr -cd '+' <<<"$c" | wc -c)" -ge 2 ] && break; n=$((n+1)); done
json() { node -e 'process.stdout.write(JSON.stringify(process.argv[1]))' "$1"; }
cat > src/api/__fixtures__/openssl.json <<JSON
{
  "field": [
    { "plain": "", "cipher": $(json "$(field '')") },
    { "plain": "abcdefghijklmno", "cipher": $(json "$(field 'abcdefghijklmno')") },
    { "plain": "abcdefghijklmnop", "cipher": $(json "$(field 'abcdefghijklmnop')") },
    { "plain": "1767225600000~/v1/sr/getMaster/gendertype", "cipher": $(json "$(field '1767225600000~/v1/sr/getMaster/gendertype')") },
    { "plain": "Rāhul Śarmā ₹", "cipher": $(json "$(field 'Rāhul Śarmā ₹')") }
  ],
  "sealed": [
    { "plain": $(json "$SEALED_PLAIN"), "cipher": $(json "$(sealed "$SEALED_PLAIN")") }
  ],
  "claim": [
    { "plain": "P123456", "cipher": $(json "$(claim 'P123456')") },
    { "plain": "P 12", "cipher": $(json "$(claim 'P%2012')") },
    { "plain": "P$n", "cipher": $(json "$(claim "P$n")") }
  ]
}
JSON
