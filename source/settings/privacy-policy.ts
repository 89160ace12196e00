// The privacy statement shown by the Privacy Policy screen. It describes what this edition of
// the app actually does; change it whenever what the app stores or reports changes.
import { edition } from '../core/edition';

/**
 * Markdown, rendered by DocumentView. Being a template literal, it takes in the support address
 * once, when the module loads; a backtick or a dollar sign with an opening brace in the prose
 * would have to be escaped. about.test.ts counts the lines that begin with "## " and expects nine;
 * "### " lines are not counted, so adding or removing a main section means changing the test. The
 * names quoted here, "Share Analytics", "Reset Everything", "Contact Us" and "Privacy Policy", are
 * labels on the settings screen and must be changed together with them; the test looks for the
 * first in this text only.
 */
export const PRIVACY_POLICY = `# PELKS Privacy Policy

This statement explains what the PELKS app for Halvern College keeps, what it sends, and what it never does. PELKS is an unofficial project of Halvern students; it is not run by the College. We wrote this for people, not lawyers, and we have tried to make every sentence true of the app you are holding.

## Introduction

PELKS shows campus information: dining menus, building hours, calendars, buses, news, the campus map, directories, the radio stations and, if you sign in, your card and meal balances. Most of this comes from the campus data service, which the app asks for data without telling it who you are.

### What information do we collect?

We do not ask for your name, e-mail address, telephone number or location to use the app, and we have no accounts of our own.

The app keeps a few things on your device, in its own storage: the order of your home screen tiles and which tiles you hid, your favourite buildings, whether you have seen the notice about balances, whether you found the hidden balances feature, whether you switched analytics off, and copies of recently loaded data (your balances for five minutes, and the list of problem-reporting tools). Nothing of this leaves the device.

If you sign in with your Halvern login, your user name and password are kept in your phone's secure credential store, and are sent only to the College's own login page, to read your balances. In the web version they are kept in memory for as long as the page is open, and never written to the browser's storage.

Unless you switch it off, the app sends anonymous usage reports: which screens you open, which tiles you reorder, hide or show again, which buildings, words, events and organisations you open, the dining filters you save, whether a login worked, and short descriptions of errors such as a menu that failed to load. Each report carries a random number chosen when the app starts, so reports from one session can be grouped, but that number is forgotten when the app closes and is never tied to you.

If you choose to report a Wi-Fi problem from "Report A Problem", and only then, the app sends the College's IT staff your current position (if you allow the app to know it), your device's network address and some general facts about the device, so they can find the weak spot. That report carries no user name.

Like any web client, the app connects to the campus data service and the other sites it loads from, and those servers see the network address your device connects from. We do not keep or combine those addresses.

When something goes wrong, the app sends a crash report: the error, the names of the last screens you visited, and the kind of device, its operating system and the app's version. Crash reports never contain your password, your balances or anything you typed.

### How do we use your information?

Usage reports tell us which features people use, which ones break and which ones nobody finds, so we know what to fix and what to build next. Crash reports tell us where the app failed and on which devices. Position and device facts from a Wi-Fi report help the College's IT staff find and fix weak coverage, and are used for nothing else. We read all of these in aggregate, not to learn about any one person. We do not sell, rent or trade anything, and we do not use it for advertising.

### How do we protect your information?

Your login is kept only in the secure store the operating system provides for passwords, and is sent only over encrypted connections to the College's login page. The app never writes it to plain storage, never includes it in usage or crash reports, and never shows it on screen. Usage and crash reports are sent over encrypted connections as well. Everything else the app keeps is ordinary app data, protected by your device's own lock, and it is gone when you remove the app.

### Do we use cookies?

The app itself sets no cookies. When you sign in, the College's login page and card pages set their own cookies inside the app, as any web site would, so that your balances can be read; they stay within the app. Pages you open in the in-app browser may set cookies of their own.

## Disclosure to outside parties

We do not give or sell what the app collects to anyone. Usage reports go to the analytics service named below and crash reports to our crash reporting service, each of which keeps them for us under its own terms. The College's IT staff receive the Wi-Fi reports you choose to send. The people who maintain the app can see the aggregated reports, and nobody else. We may disclose information when the law requires it, or to protect the app, the College or its people from harm.

## Links to outside sites

Some rows and tiles open web pages that are not ours: College pages, the radio stations' players, the bus company and others. Their own privacy policies apply there; we are not responsible for what they collect, but we welcome word about any site we link to.

## California Online Privacy Protection Act

Because we value your privacy, we follow the California Online Privacy Protection Act. You can use the app anonymously; this policy is linked from the app's settings, under the words "Privacy Policy"; and you will be told of changes to it here, in the app. The app does not respond to "do not track" signals, because it does no tracking across sites or apps in the first place; the "Share Analytics" switch described below is how you stop its own reports.

## Children's Online Privacy Protection Act

The app is meant for students and staff of Halvern College. We do not knowingly collect any information from children under 13, and nothing in the app asks for it.

## Fair Information Practices

Should a breach of the information we hold ever happen, we will tell users within 7 business days, inside the app and on our public project page. You can always see everything the app keeps on your device by looking at the app, and you can remove all of it at once with "Reset Everything" in the settings.

## CAN-SPAM Act

The app sends no e-mail of its own. When you choose "Contact Us" or suggest a correction, the app opens your own e-mail program with a draft that you can read, change or discard; nothing is sent until you send it. We answer what you write to us and add you to no mailing list.

## Analytics

The app reports usage through Google Analytics, using its Measurement Protocol with no advertising features and no personal identifiers. To stop it, open Settings and switch off "Share Analytics". The choice is kept on your device and takes full effect the next time the app starts; from then on no usage report leaves your device. Crash reports are still sent, because they help us keep the app working for everyone. Google keeps the usage reports it receives under its own privacy policy, and we see them only as totals: how many people opened a screen, how often a load failed. Switching analytics back on later starts the reports again from the following start of the app.

## Contacting Us

If you have a question about this policy, you can write to us.

PELKS, care of the Computer Science Department
Halvern College
1 College Row
Kessing, MN 55390
United States

${edition.supportEmail}

Last edited on December 12, 2026.
`;
