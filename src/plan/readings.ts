/**
 * The one-year plan: for each month, the readings of its days in order, with ";" between them. The order is
 * chronological. Job is written "Jó" here to tell it from John; both are shown as "Jo".
 */
export const READINGS: readonly string[] = [
  // January
  `Gn 1 e 2; Gn 3 a 5; Gn 6 a 9; Gn 10 e 11; Gn 12 a 15; Gn 16 a 19; Gn 20 a 22; Gn 23 a 26; Gn 27 a 29;
   Gn 30 a 32; Gn 33 a 36; Gn 37 a 39; Gn 40 a 42; Gn 43 a 46; Gn 47 a 50; Jó 1 a 4; Jó 5 a 7; Jó 8 a 10;
   Jó 11 a 13; Jó 14 a 17; Jó 18 a 20; Jó 21 a 24; Jó 25 a 27; Jó 28 a 31; Jó 32 a 34; Jó 35 a 37; Jó 38 a 42;
   Ex 1 a 4; Ex 5 a 7; Ex 8 a 10; Ex 11 a 13`,
  // February
  `Ex 14 a 17; Ex 18 a 20; Ex 21 a 24; Ex 25 a 27; Ex 28 a 31; Ex 32 a 34; Ex 35 a 37; Ex 38 a 40; Lv 1 a 4;
   Lv 5 a 7; Lv 8 a 10; Lv 11 a 13; Lv 14 a 16; Lv 17 a 19; Lv 20 a 23; Lv 24 a 27; Nm 1 a 3; Nm 4 a 6;
   Nm 7 a 10; Nm 11 a 14; Nm 15 a 17; Nm 18 a 20; Nm 21 a 24; Nm 25 a 27; Nm 28 a 30; Nm 31 a 33; Nm 34 a 36;
   Dt 1 a 3`,
  // March
  `Dt 4 a 6; Dt 7 a 9; Dt 10 a 12; Dt 13 a 16; Dt 17 a 19; Dt 20 a 22; Dt 23 a 25; Dt 26 a 28; Dt 29 a 31;
   Dt 32 a 34; Js 1 a 3; Js 4 a 6; Js 7 a 9; Js 10 a 12; Js 13 a 15; Js 16 a 18; Js 19 a 21; Js 22 a 24;
   Jz 1 a 4; Jz 5 a 8; Jz 9 a 12; Jz 13 a 15; Jz 16 a 18; Jz 19 a 21; Rt 1 a 4; 1Sm 1 a 3; 1Sm 4 a 7;
   1Sm 8 a 10; 1Sm 11 a 13; 1Sm 14 a 16; 1Sm 17 a 20`,
  // April
  `1Sm 21 a 24; 1Sm 25 a 28; 1Sm 29 a 31; 2Sm 1 a 4; 2Sm 5 a 8; 2Sm 9 a 12; 2Sm 13 a 15; 2Sm 16 a 18;
   2Sm 19 a 21; 2Sm 22 a 24; Sl 1 a 3; Sl 4 a 6; Sl 7 a 9; Sl 10 a 12; Sl 13 a 15; Sl 16 a 18; Sl 19 a 21;
   Sl 22 a 24; Sl 25 a 27; Sl 28 a 30; Sl 31 a 33; Sl 34 a 36; Sl 37 a 39; Sl 40 a 42; Sl 43 a 45; Sl 46 a 48;
   Sl 49 a 51; Sl 52 a 54; Sl 55 a 57; Sl 58 a 60`,
  // May
  `Sl 61 a 63; Sl 64 a 66; Sl 67 a 69; Sl 70 a 72; Sl 73 a 75; Sl 76 a 78; Sl 79 a 81; Sl 82 a 84; Sl 85 a 87;
   Sl 88 a 90; Sl 91 a 93; Sl 94 a 96; Sl 97 a 99; Sl 100 a 102; Sl 101 a 105; Sl 106 a 108; Sl 109 a 111;
   Sl 112 a 114; Sl 115 a 118; Sl 119; Sl 120 a 123; Sl 124 a 126; Sl 127 a 129; Sl 130 a 132; Sl 133 a 135;
   Sl 136 a 138; Sl 139 a 141; Sl 142 a 144; Sl 145 a 147; Sl 148 a 150; 1Rs 1 a 4`,
  // June
  `Pv 1 a 3; Pv 4 a 7; Pv 8 a 11; Pv 12 a 14; Pv 15 a 18; Pv 19 a 21; Pv 22 a 24; Pv 25 a 28; Pv 29 a 31;
   Ec 1 a 3; Ec 4 a 6; Ec 7 a 9; Ec 10 a 12; Ct 1 a 4; Ct 5 a 8; 1Rs 5 a 7; 1Rs 8 a 10; 1Rs 11 a 13;
   1Rs 14 a 16; 1Rs 17 a 19; 1Rs 20 a 22; 2Rs 1 a 3; 2Rs 4 a 6; 2Rs 7 a 10; 2Rs 11 a 14.20; Jl 1 a 3;
   2Rs 14.21 a 14.25 e Jn 1 a 4; 2Rs 14.26 a 14.29 e Am 1 a 3; Am 4 a 6; Am 7 a 9`,
  // July
  `2Rs 15 a 17; Os 1 a 4; Os 5 a 7; Os 8 a 10; Os 11 a 14; 2Rs 18 a 19; Is 1 a 3; Is 4 a 6; Is 7 a 9;
   Is 10 a 12; Is 13 a 15; Is 16 a 18; Is 19 a 21; Is 22 a 24; Is 25 a 27; Is 28 a 30; Is 31 a 33; Is 34 a 36;
   Is 37 a 39; Is 40 a 42; Is 43 a 45; Is 46 a 48; Is 49 a 51; Is 52 a 54; Is 55 a 57; Is 58 a 60; Is 61 a 63;
   Is 64 a 66; Mq 1 a 4; Mq 5 a 7; Na 1 a 3`,
  // August
  `2Rs 20 a 21; Sf 1 a 3; Hc 1 a 3; 2Rs 22 a 25; Ob e Jr 1 e 2; Jr 3 a 5; Jr 6 a 8; Jr 9 a 12; Jr 13 a 16;
   Jr 17 a 20; Jr 21 a 23; Jr 24 a 26; Jr 27 a 29; Jr 30 a 32; Jr 33 a 36; Jr 37 a 39; Jr 40 a 42; Jr 43 a 46;
   Jr 47 a 49; Jr 50 a 52; Lm 1 a 5; 1Cr 1 a 3; 1Cr 4 a 6; 1Cr 7 a 9; 1Cr 10 a 13; 1Cr 14 a 16; 1Cr 17 a 19;
   1Cr 20 a 23; 1Cr 24 a 26; 1Cr 27 a 29; 2Cr 1 a 3`,
  // September
  `2Cr 4 a 6; 2Cr 7 a 9; 2Cr 10 a 13; 2Cr 14 a 16; 2Cr 17 a 19; 2Cr 20 a 22; 2Cr 23 a 25; 2Cr 26 a 29;
   2Cr 30 a 32; 2Cr 33 a 36; Ez 1 a 3; Ez 4 a 7; Ez 8 a 11; Ez 12 a 14; Ez 15 a 18; Ez 19 a 21; Ez 22 a 24;
   Ez 25 a 27; Ez 28 a 30; Ez 31 a 33; Ez 34 a 36; Ez 37 a 39; Ez 40 a 42; Ez 43 a 45; Ez 46 a 48; Dn 1 a 3;
   Dn 4 a 6; Dn 7 a 9; Dn 10 a 12; Et 1 a 3`,
  // October
  `Et 4 a 7; Et 8 a 10; Ed 1 a 4; Ag 1 a 2 e Zc 1 a 2; Zc 3 a 6; Zc 7 a 10; Zc 11 a 14; Ed 5 a 7; Ed 8 a 10;
   Ne 1 a 3; Ne 4 a 6; Ne 7 a 9; Ne 10 a 13; Ml 1 a 4; Mt 1 a 4; Mt 5 a 7; Mt 8 a 11; Mt 12 a 15; Mt 16 a 19;
   Mt 20 a 22; Mt 23 a 25; Mt 26 a 28; Mc 1 a 3; Mc 4 a 6; Mc 7 a 10; Mc 11 a 13; Mc 14 a 16; Lc 1 a 3;
   Lc 4 a 6; Lc 7 a 9; Lc 10 a 13`,
  // November
  `Lc 14 a 17; Lc 18 a 21; Lc 22 a 24; Jo 1 a 3; Jo 4 a 6; Jo 7 a 10; Jo 11 a 13; Jo 14 a 17; Jo 18 a 21;
   At 1 e 2; At 3 a 5; At 6 a 9; At 10 a 12; At 13 e 14; Tg 1 e 2; Tg 3 a 5; Gl 1 a 3; Gl 4 a 6; At 15 a 18.11;
   1Ts 1 a 5; 2Ts 1 a 3 e At 18.12 a 19.10; 1Co 1 a 4; 1Co 5 a 8; 1Co 9 a 12; 1Co 13 a 16;
   At 19.11 a 20.1 e 2Co 1 a 3; 2Co 4 a 6; 2Co 7 a 9; 2Co 10 a 13; At 20.2 e Rm 1 a 4`,
  // December
  `Rm 5 a 8; Rm 9 a 11; Rm 12 a 16; At 20.3 a 22; At 23 a 25; At 26 a 28; Ef 1 a 3; Ef 4 a 6; Fp 1 a 4;
   Cl 1 a 4; Hb 1 a 4; Hb 5 a 7; Hb 8 a 10; Hb 11 a 13; Fm e 1Pe 1 a 2; 1Pe 3 a 5; 2Pe 1 a 3; 1Tm 1 a 3;
   1Tm 4 a 6; Tt 1 a 3; 2Tm 1 a 4; 1Jo 1 a 2; 1Jo 3 a 5; 2Jo , 3Jo e Jd; Ap 1 a 3; Ap 4 a 6; Ap 7 a 9;
   Ap 10 a 12; Ap 13 a 15; Ap 16 a 18; Ap 19 a 22`,
];
